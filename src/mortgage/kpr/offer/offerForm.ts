import type { FieldMark } from '../controls/form/Select';
import type { KprLead, KprLeadEntry } from '../types';

// The lead form's data and rules, free of any screen: its options, the checks of each step and the payload.

/** An option of the lead form: id, shown label, and the value compared to tell options apart. */
export interface OfferOption {
  id: string | number;
  label: string;
  value: string;
  [extra: string]: unknown;
}

/** A fixed list: the label is the text of a catalogue key, the value is compared and never sent. */
type FixedEntry = readonly [id: number, labelKey: string, value: string];

export const STILL_LOOKING = 'masih_mencari';
export const THROUGH_HABIQO = 'lewat_habiqo';
export const ELSEWHERE = 'lewat_tempat_lain';
export const NEW_PROPERTY = 'new_property_mortgage';
export const TAKEOVER = 'takeover_my_mortgage';

export const FIXED_LISTS = {
  foundProperty: [
    [0, 'text.kpr_widget.still_looking', STILL_LOOKING],
    [1, 'text.kpr_widget.i_found_it_through_habiqo', THROUGH_HABIQO],
    [2, 'text.kpr_widget.i_found_it_through_other_place', ELSEWHERE],
  ],
  kprType: [
    [0, 'text.kpr_widget.new_property_mortgage', NEW_PROPERTY],
    [1, 'text.kpr_widget.help_me_change_mortgage_bank', TAKEOVER],
  ],
  kprTypeTakeover: [
    [0, 'text.kpr_widget.conventional', 'konvensional'],
    [1, 'text.kpr_widget.sharia', 'syariah'],
  ],
  propertyType: [
    [0, 'text.kpr_widget.house', 'rumah'],
    [1, 'text.kpr_widget.apartment', 'apartemen'],
    [2, 'text.kpr_widget.shophouse', 'ruko'],
    [3, 'text.kpr_widget.land', 'tanah'],
  ],
  jobType: [
    [0, 'text.kpr_widget.civil_servants', 'pns'],
    [1, 'text.kpr_widget.bumn_employees', 'karyawan_bumn'],
    [2, 'text.kpr_widget.private_sector_employee', 'karyawan_swasta'],
    [3, 'text.kpr_widget.self_employed', 'wiraswasta'],
  ],
} as const satisfies Record<string, readonly FixedEntry[]>;

export type FixedList = keyof typeof FIXED_LISTS;

/** A fixed list with its labels looked up. */
export function fixedOptions(list: FixedList, t: (key: string) => string): OfferOption[] {
  return FIXED_LISTS[list].map(([id, key, value]) => ({ id, label: t(key), value }));
}

/** An amount field: empty until something is typed. */
export type Amount = number | '';

export interface OfferForm {
  fullName: string;
  email: string;
  kprTime?: OfferOption;
  kprType?: OfferOption;
  jobType?: OfferOption;
  income: Amount;
  foundProperty?: OfferOption;
  propertyType?: OfferOption;
  propertyLocation?: OfferOption;
  propertyPrice: Amount;
  propertySite: string;
  kprProvider?: OfferOption;
  kprTypeTakeover?: OfferOption;
  principalBalance: Amount;
}

export const EMPTY_FORM: OfferForm = {
  fullName: '',
  email: '',
  income: '',
  propertyPrice: '',
  propertySite: '',
  principalBalance: '',
};

export type MarkedField =
  | 'fullName'
  | 'phone'
  | 'email'
  | 'kprTime'
  | 'kprType'
  | 'jobType'
  | 'income'
  | 'foundProperty'
  | 'propertyType'
  | 'propertyLocation'
  | 'propertyPrice'
  | 'kprProvider'
  | 'kprTypeTakeover'
  | 'principalBalance';

export type Marks = Partial<Record<MarkedField, FieldMark>>;

export const NAME_LIMIT = 25;
export const INCOME_LIMIT = 8_000_000_000;

const amountOf = (value: Amount): number => (value === '' ? 0 : value);

/** Leaving the name: empty is a bare mark; more than 25 characters a message that does not block sending. */
export function checkFullName(name: string): FieldMark {
  if (name === '') return true;
  return name.length > NAME_LIMIT ? 'Maksimal 25 Karakter' : undefined;
}

/** Leaving the income: 0 or less a bare mark, above 8 billion a message. */
export function checkIncome(income: Amount): FieldMark {
  const value = amountOf(income);
  if (value <= 0) return true;
  return value > INCOME_LIMIT ? 'Maksimal penghasilan 8 Miliar' : undefined;
}

/** Leaving the remaining principal: 0 or less a bare mark. */
export function checkPrincipal(principal: Amount): FieldMark {
  return amountOf(principal) <= 0 ? true : undefined;
}

/** The price sought, by the answer to whether the property is found already; the bounds themselves pass. */
export function checkPrice(price: Amount, found: OfferOption | undefined): FieldMark {
  const value = amountOf(price);
  if (value < 0) return true;
  if (found?.value === STILL_LOOKING) {
    if (value < 50_000_000) return 'Minimal harga properti 50 Juta';
    if (value > 80_000_000_000) return 'Maksimal harga properti 80 Miliar';
    return undefined;
  }
  if (value < 100_000_000) return 'Minimal harga properti 100 Juta';
  if (value > 20_000_000_000) return 'Maksimal harga properti 20 Miliar';
  return undefined;
}

export interface StepCheck {
  passes: boolean;
  /** The marks the check covers, to lay over the form's marks. */
  marks: Marks;
}

/**
 * The check of a step before it is sent or left forward. Step 1 also asks for a valid phone number: a number
 * the phone field does not take as valid (its calling code alone included) is marked and blocks the step.
 */
export function validateStep(step: number, form: OfferForm, phoneValid: boolean): StepCheck {
  const marks: Marks = {};
  if (step === 1) {
    marks.fullName = form.fullName === '' ? true : form.fullName.length > NAME_LIMIT ? 'Maksimal 25 Karakter' : undefined;
    marks.phone = phoneValid ? undefined : true;
    marks.email = form.email === '' ? true : undefined;
    marks.kprTime = form.kprTime ? undefined : true;
    const passes = form.fullName !== '' && phoneValid && form.email !== '' && !!form.kprTime;
    return { passes, marks };
  }
  if (step === 2) {
    const income = amountOf(form.income);
    // only an empty or zero income counts as missing here (leaving the field marks a negative one)
    marks.income = income === 0 ? true : income > INCOME_LIMIT ? 'Maksimal penghasilan 8 Miliar' : undefined;
    marks.jobType = form.jobType ? undefined : true;
    marks.kprType = form.kprType ? undefined : true;
    return { passes: !marks.income && !marks.jobType && !marks.kprType, marks };
  }
  if (form.kprType?.value === TAKEOVER) {
    marks.kprProvider = form.kprProvider ? undefined : true;
    marks.kprTypeTakeover = form.kprTypeTakeover ? undefined : true;
    marks.principalBalance = checkPrincipal(form.principalBalance);
    return { passes: !marks.kprProvider && !marks.kprTypeTakeover && !marks.principalBalance, marks };
  }
  if (!form.foundProperty) return { passes: false, marks: { foundProperty: true } };
  marks.foundProperty = undefined;
  marks.propertyLocation = form.propertyLocation ? undefined : true;
  marks.propertyPrice = checkPrice(form.propertyPrice, form.foundProperty);
  const stillLooking = form.foundProperty.value === STILL_LOOKING;
  if (stillLooking) marks.propertyType = form.propertyType ? undefined : true;
  const passes = !marks.propertyLocation && !marks.propertyPrice && !(stillLooking && marks.propertyType);
  return { passes, marks };
}

/** The full number without any blank ("+62 812-3456" → "+62812-3456"). */
export const withoutBlanks = (phone: string) => phone.replace(/\s+/g, '');

/**
 * The payload of a send. Multi-step: the contact, the entries of every step so far and the property fields;
 * single-step from step 1: the contact and the one entry Urgency_Intent. Nothing for a single-step form that
 * starts elsewhere.
 */
export function buildPayload(
  form: OfferForm,
  fullPhone: string,
  multipleStep: boolean,
  step: number,
  defaultStep: number,
): KprLead | undefined {
  const contact = { name: form.fullName, phone: withoutBlanks(fullPhone), email: form.email };
  if (!multipleStep) {
    if (defaultStep !== 1) return undefined;
    return { ...contact, additionalInfo: JSON.stringify([entry('Urgency_Intent', form.kprTime?.label)]) };
  }
  const entries: KprLeadEntry[] = [
    entry('Step', step),
    entry('Input_Property_Category', form.kprType?.label),
    entry('Job_Type', form.jobType?.label),
    entry('Monthly_Income', form.income === '' ? undefined : form.income),
    entry('Urgency_Intent', form.kprTime?.label),
  ];
  const lead: KprLead = { ...contact, additionalInfo: '' };
  if (form.kprType?.value === NEW_PROPERTY) {
    entries.push(entry('Property_Found_From', form.foundProperty?.label));
    entries.push(entry('Property_Location', form.propertyLocation?.label));
    lead.propertyPrice = form.propertyPrice === '' ? undefined : form.propertyPrice;
    if (form.foundProperty?.value === STILL_LOOKING) lead.propertyType = form.propertyType?.label;
    else if (form.foundProperty?.value === ELSEWHERE) lead.referenceUrl = form.propertySite;
  } else if (form.kprType?.value === TAKEOVER) {
    entries.push(entry('Bank_Name', form.kprProvider?.label));
    entries.push(entry('Bank_KPR_Type', form.kprTypeTakeover?.label));
    entries.push(entry('Principal_Balance', form.principalBalance === '' ? undefined : form.principalBalance));
  }
  lead.additionalInfo = JSON.stringify(entries);
  return lead;
}

/** An entry of additionalInfo; one whose value is unset is written with its key only. */
function entry(key: string, value: string | number | undefined): KprLeadEntry {
  return value === undefined ? { key } : { key, value };
}
