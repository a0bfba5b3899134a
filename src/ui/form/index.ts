// The form kit's shared pieces that other features import by this entry.
export { DatePicker } from './DatePicker';
export { dateButtonText, shownDate, toDateText, type DatePickerProps } from './datePickerRules';
