import * as v from 'valibot';

import { isEmailAddress } from '@/ui/form/isEmailAddress';
import { typedFigure } from '@/ui/form/numberText';

import type { BankPartner } from './bankPartners';
import { bankMonthlyKey, LOAN_KEYS } from './loanCalculatorStore';

/** Message keys of the loan form's checks; looked up when shown. */
export const LOAN_FORM_MESSAGES = {
  first_name: 'form.request_loan.required_first_name_error_message',
  last_name: 'form.request_loan.required_last_name_error_message',
  landline_phone_input: 'form.request_loan.invalid_phone_message',
  email_address: 'form.contact.email_address.format_error_message',
} as const;

/**
 * The loan form's checks: both names, a valid landline (set at submit), and an e-mail address when one is given;
 * an e-mail field typed into and emptied again counts as none.
 */
export const contactFormSchema = v.object({
  first_name: v.pipe(v.string(LOAN_FORM_MESSAGES.first_name), v.minLength(1, LOAN_FORM_MESSAGES.first_name)),
  last_name: v.pipe(v.string(LOAN_FORM_MESSAGES.last_name), v.minLength(1, LOAN_FORM_MESSAGES.last_name)),
  landline_phone_input: v.pipe(
    v.boolean(LOAN_FORM_MESSAGES.landline_phone_input),
    v.check((valid) => valid, LOAN_FORM_MESSAGES.landline_phone_input),
  ),
  email_address: v.pipe(
    v.optional(v.string(LOAN_FORM_MESSAGES.email_address)),
    v.check((text) => text === undefined || text === '' || isEmailAddress(text), LOAN_FORM_MESSAGES.email_address),
  ),
  monthly_net_income: v.optional(v.string()),
  city: v.optional(v.string()),
  newsletter_subscription: v.optional(v.boolean()),
});

export interface LoanFormValues {
  first_name: string;
  last_name: string;
  landline_phone_input: boolean;
  email_address?: string;
  monthly_net_income?: string;
  city?: string;
  newsletter_subscription?: boolean;
}

/**
 * The banner over the form: several failing values (the loan form's own words: it contacts a bank, no agent),
 * the one value's message, or the server's failure.
 */
export function bannerText(
  t: (key: string) => string,
  failing: readonly string[],
  messageOf: (field: string) => string | undefined,
): string {
  if (failing.length > 1) return t('form.request_loan.fill_the_form');
  if (failing.length === 1) return t(messageOf(failing[0]) ?? 'form.request_loan.fill_the_form');
  return t('text.loan_calc_error');
}

export interface LoanOfferInput {
  listingSlug?: string;
  projectSlug?: string;
  /** The route's `price`, as text. */
  price?: string;
  values: LoanFormValues;
  newsletter: boolean;
  /** The landline field's full number; the form only sends with a valid one. */
  landline: string;
  /** The mobile field's full number when it is valid, else "". */
  mobile: string;
  bank: BankPartner;
  read: (key: string) => unknown;
}

/** A value as the request sends it: plain decimal text, "" for a value that is missing. */
function sent(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/** The typed income as plain digits; "" for none or a text that is no figure. */
export function incomeText(value: string | undefined): string {
  const read = typeof value === 'string' ? typedFigure(value) : null;
  return read && read.text !== '' ? String(read.value) : '';
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The fields of one loan-offer request, in the order the portal reads them. */
export function buildLoanOfferRequest(input: LoanOfferInput): [string, string][] {
  const { values, bank, read } = input;
  const fields: [string, string][] = [];
  if (input.listingSlug) fields.push(['listingSlug', input.listingSlug]);
  if (input.projectSlug) fields.push(['projectSlug', input.projectSlug]);
  const monthly = read(hasValue(bank.id) ? bankMonthlyKey(bank.id) : LOAN_KEYS.estimatedMonthly);
  const monthlyNumber =
    typeof monthly === 'number' ? monthly : typeof monthly === 'string' && monthly !== '' ? Number(monthly) : Number.NaN;
  fields.push(
    ['loan_offer[first_name]', values.first_name],
    ['loan_offer[last_name]', values.last_name],
    ['loan_offer[city]', sent(values.city)],
    // the income as the figure it means ("1.500.000" typed in Indonesia goes as "1500000")
    ['loan_offer[monthly_net_income]', incomeText(values.monthly_net_income)],
    ['loan_offer[email_address]', sent(values.email_address)],
    ['loan_offer[landline_phone_input][value]', input.landline],
    ['loan_offer[landline_phone_input][display]', input.landline],
    ['loan_offer[mobile_phone_input][value]', input.mobile],
    ['loan_offer[mobile_phone_input][display]', input.mobile],
    ['loan_offer[newsletter_subscription]', input.newsletter ? 'true' : 'false'],
    ['loan_offer[purchase_price]', sent(input.price)],
    ['loan_offer[monthly_rate]', Number.isFinite(monthlyNumber) ? String(Math.round(monthlyNumber)) : ''],
    ['loan_offer[term]', sent(read(LOAN_KEYS.loanTerm))],
    ['loan_offer[down_payment]', sent(read(LOAN_KEYS.deposit))],
    ['loan_offer[loan_amount]', sent(read(LOAN_KEYS.bankAmount))],
    ['loan_offer[interest_rate]', sent(hasValue(bank.interest) ? bank.interest : read(LOAN_KEYS.interestRate))],
    ['loan_offer[bank]', hasValue(bank.id) ? sent(bank.id) : '0'],
    ['loan_offer[landline_phone]', input.landline],
    ['loan_offer[mobile_phone]', input.mobile],
  );
  return fields;
}

/** The fields as a multipart form body, in their order. */
export function toLoanFormData(fields: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
