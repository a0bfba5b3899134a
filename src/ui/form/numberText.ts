// The cleaning rules of the number fields: every change of the text goes through one of these, and the field
// reports what they return.
import { buildConfig } from '@/config/buildConfig';
import { numberFormat } from '@/model/format/number';

/** What the number fields report: the parsed value and the cleaned text. */
export interface NumberChange {
  value: number;
  formattedValue: string;
}

/** What the phone digits field reports: the digits and the same digits grouped by four. */
export interface PhoneDigitsChange {
  value: string;
  formattedValue: string;
}

// Each option left out takes the default written with it; the fields hand theirs on as given.
export interface SignOptions {
  /** false removes every "-" from the text; default true. */
  allowNegative?: boolean;
}

export interface LeadingZeroOptions {
  /**
   * false removes the leading zeros of a text longer than one character ("007" → "7", "000" → "0"); default true.
   */
  allowLeadingZeros?: boolean;
}

export interface BoundOptions {
  /** Default 0. */
  minValue?: number;
  /** Default none. */
  maxValue?: number;
}

export interface DecimalOptions extends SignOptions {
  /** Digits kept after the decimal point; default 2. */
  decimalScale?: number;
}

function applySign(text: string, allowNegative: boolean): string {
  return allowNegative ? text : text.replace(/-/g, '');
}

function applyLeadingZeros(text: string, allowLeadingZeros: boolean): string {
  if (allowLeadingZeros || text.length <= 1) return text;
  return text.replace(/^0+/, '') || '0';
}

/** The whole number written at the start of the text; 0 when none. */
export function readWholeNumber(text: string | number | null | undefined): number {
  const read = parseInt(String(text ?? ''), 10);
  return Number.isNaN(read) ? 0 : read;
}

/** The decimal number written at the start of the text; 0 when none. */
export function readDecimalNumber(text: string | number | null | undefined): number {
  const read = parseFloat(String(text ?? ''));
  return Number.isNaN(read) ? 0 : read;
}

/** The text as typed, or the text of the bound the value crossed; the lower bound is tested last and wins. */
export function boundedText(text: string, value: number, { minValue = 0, maxValue }: BoundOptions = {}): string {
  let out = text;
  if (maxValue !== undefined && maxValue !== null && value > maxValue) out = String(maxValue);
  if (value < minValue) out = String(minValue);
  return out;
}

/** Digits and "-" only, with the sign and leading-zero rules. */
export function cleanWholeNumberText(
  text: string,
  { allowNegative = true, allowLeadingZeros = true }: SignOptions & LeadingZeroOptions = {},
): string {
  const kept = applySign(text.replace(/[^0-9-]/g, ''), allowNegative);
  return applyLeadingZeros(kept, allowLeadingZeros);
}

/**
 * The text with one decimal mark, ".". A "," alone counts as the decimal point, as decimal keypads of comma
 * locales (Indonesian) type it. A text holding both marks (a pasted "1,234.56" or "1.234,56") takes the last
 * one as the decimal point and drops the other, which groups the digits.
 */
function unifyDecimalMark(text: string): string {
  const comma = text.lastIndexOf(',');
  const dot = text.lastIndexOf('.');
  if (comma >= 0 && dot >= 0) return comma > dot ? text.replace(/\./g, '').replace(/,/g, '.') : text.replace(/,/g, '');
  return text.replace(/,/g, '.');
}

/**
 * Digits, "." and "-" only; at most `decimalScale` digits after the first "."; a second "." ends the number. A ","
 * is read as `unifyDecimalMark` says.
 */
export function cleanDecimalText(text: string, { allowNegative = true, decimalScale = 2 }: DecimalOptions = {}): string {
  const kept = unifyDecimalMark(text).replace(/[^0-9.-]/g, '');
  const dot = kept.indexOf('.');
  let out = kept;
  if (dot >= 0) {
    const whole = kept.slice(0, dot);
    const fraction = kept.slice(dot + 1).split('.')[0];
    out = `${whole}.${fraction.slice(0, Math.max(0, decimalScale))}`;
  }
  return applySign(out, allowNegative);
}

/** A change of the whole-number field. `value` is not bounded; `formattedValue` is. */
export function wholeNumberChange(text: string, options: SignOptions & LeadingZeroOptions & BoundOptions = {}): NumberChange {
  const formatted = cleanWholeNumberText(text, options);
  const value = readWholeNumber(formatted);
  return { value, formattedValue: boundedText(formatted, value, options) };
}

/** A change of the decimal field. */
export function decimalChange(text: string, options: DecimalOptions & BoundOptions = {}): NumberChange {
  const formatted = cleanDecimalText(text, options);
  const value = readDecimalNumber(formatted);
  return { value, formattedValue: boundedText(formatted, value, options) };
}

/** A change of the percentage field: a decimal whose upper bound is 100 unless another is given. */
export function percentageChange(text: string, options: DecimalOptions & BoundOptions = {}): NumberChange {
  return decimalChange(text, { ...options, maxValue: options.maxValue ?? 100 });
}

/**
 * The price text of an amount: its whole number, held within the bounds, written without group separators
 * ("1000000").
 */
export function priceText(
  text: string | number,
  { allowNegative = true, minValue = 0, maxValue }: SignOptions & BoundOptions = {},
): string {
  let amount = readWholeNumber(applySign(String(text), allowNegative));
  if (maxValue !== undefined && maxValue !== null && amount > maxValue) amount = maxValue;
  if (amount < minValue) amount = minValue;
  return numberFormat(amount, 0, '.', '');
}

/**
 * A change of the price field: `value` is the typed whole number (not bounded), `formattedValue` its price text.
 * Null for a text whose amount a number no longer holds exactly (past 9007199254740991): the field refuses it.
 */
export function priceChange(text: string, options: SignOptions & BoundOptions = {}): NumberChange | null {
  const cleaned = applySign(text.replace(/[^0-9-]/g, ''), options.allowNegative ?? true);
  const value = readWholeNumber(cleaned);
  if (!Number.isSafeInteger(value)) return null;
  return { value, formattedValue: priceText(cleaned, options) };
}

/** What the price field shows for a value: its price text, or nothing (so the placeholder shows) for 0 or none. */
export function priceDisplay(value: string | number | null | undefined, options: SignOptions & BoundOptions = {}): string {
  if (value === undefined || value === null || value === '' || readWholeNumber(value) === 0) return '';
  return priceText(value, options);
}

/** A change of the phone digits field: digits only, grouped by four with single blanks. */
export function phoneDigitsChange(text: string, { allowLeadingZeros = true }: LeadingZeroOptions = {}): PhoneDigitsChange {
  const digits = applyLeadingZeros(text.replace(/\D/g, ''), allowLeadingZeros);
  const formattedValue = (digits.match(/\d{1,4}/g) ?? []).join(' ');
  return { value: formattedValue.replace(/ /g, ''), formattedValue };
}

/** How a market writes a figure: its decimal mark and the mark between thousands. */
export interface NumberNotation {
  decimalMark: '.' | ',';
  groupMark: '.' | ',';
}

/** The build's market's notation: Indonesia writes "6,5" and "1.000.000", the Philippines "6.5" and "1,000,000". */
export function marketNotation(country: string = buildConfig.country): NumberNotation {
  return country.toLowerCase() === 'id' ? { decimalMark: ',', groupMark: '.' } : { decimalMark: '.', groupMark: ',' };
}

export interface TypedFigureOptions {
  /** Digits allowed after the decimal mark; 0 (the default) for a whole figure. */
  decimals?: number;
  /** The largest value the field takes; a text past it is refused. */
  maxValue?: number;
  notation?: NumberNotation;
}

/** A typed figure: the text as the field keeps it and the value it means; NaN for an emptied field. */
export interface TypedFigure {
  text: string;
  value: number;
}

const escaped = (mark: string) => (mark === '.' ? '\\.' : mark);

/**
 * Reads a figure as a person types it in the market's notation: digits, thousands marked (or not) in groups of
 * three, and for a decimal figure one decimal mark with at most `decimals` digits after it. A "." typed from a
 * numeric keypad counts as the decimal mark as well, unless it could be a thousands mark ("1.000" in Indonesia).
 * Anything else (a sign, a letter, "0x10", "1e3", two decimal marks, a misplaced group mark, more digits than a
 * number holds exactly, a value past `maxValue`) is refused: null, and the field keeps what it had. Blanks around
 * the text are ignored; "" is an emptied field.
 */
export function typedFigure(
  text: string,
  { decimals = 0, maxValue, notation = marketNotation() }: TypedFigureOptions = {},
): TypedFigure | null {
  const typed = text.trim();
  if (typed === '') return { text: '', value: Number.NaN };
  const group = escaped(notation.groupMark);
  const whole = `(?:\\d{1,3}(?:${group}\\d{3})+|\\d+)`;
  const marks = decimals > 0 ? [notation.decimalMark, ...(notation.decimalMark === ',' && notation.groupMark === '.' ? ['.'] : [])] : [];
  let wholePart: string | null = null;
  let fraction = '';
  const plain = new RegExp(`^${whole}$`).exec(typed);
  if (plain) wholePart = typed;
  for (const mark of marks) {
    if (wholePart !== null) break;
    const match = new RegExp(`^(${whole}|)${escaped(mark)}(\\d{0,${decimals}})$`).exec(typed);
    // a "." that reads as a thousands mark is not a decimal mark
    if (match && !(mark === notation.groupMark && /^\d{3}$/.test(match[2]) && match[1] !== '')) {
      wholePart = match[1];
      fraction = match[2];
    }
  }
  if (wholePart === null) return null;
  const digits = wholePart.split(notation.groupMark).join('');
  if (!Number.isSafeInteger(Number(digits === '' ? '0' : digits))) return null;
  const value = Number(`${digits === '' ? '0' : digits}.${fraction || '0'}`);
  if (maxValue !== undefined && value > maxValue) return null;
  return { text: typed, value };
}
