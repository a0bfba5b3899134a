/** The date a picker shows: a text that parses as a date, a date itself, otherwise now. */
export function shownDate(value: unknown, now: Date = new Date()): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' && value !== '') {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    // a bare "YYYY-MM-DD" is that day on the phone's calendar, not midnight in UTC
    const parsed = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(value);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return now;
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The button text: the date in the phone's locale in long form when a value is set, else "Select Date". */
export function dateButtonText(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Select Date';
  return shownDate(value).toLocaleDateString(undefined, { year: 'numeric', month: 'long', day: 'numeric' });
}

export interface DatePickerProps {
  value?: string | Date | null;
  onChangeCallBack?: (text: string) => void;
  /** handed on to the platform's picker */
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
}
