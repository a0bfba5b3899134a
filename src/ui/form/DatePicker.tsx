// The platform's date picker: the phone's dialog (DatePicker.native.tsx) or the browser's date input (DatePicker.web.tsx).
export { DatePicker } from './DatePicker.native';
