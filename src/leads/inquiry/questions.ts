// The questionnaire's steps per market and offer type. Option values are what the portal receives; the texts
// are English in the Philippine sets and Indonesian in the Indonesian ones.
import type { InquiryOption, InquirySet, InquiryStep } from './types';

/**
 * Leaves selected unset, which counts as not chosen because the answer is taken from an option
 * whose selected is exactly true.
 */
const select = (value: string | number, label: string): InquiryOption => ({ type: 'select', label, value });
/**
 * Selected from the start because a date has no choice to press. The answer is the value of the
 * first selected option, so it is "" until setOptionText writes a date and "2027-03-05" right
 * after. Without the flag a picked date would never count as an answer.
 */
const dateOption = (): InquiryOption => ({ type: 'date', label: '', value: '', selected: true });

/**
 * Shared by the buy and rent sets. The step functions copy options instead of changing them, so a
 * choice in one set does not show in the other; keep it that way when editing them.
 */
const RESIDENCY_OPTIONS: InquiryOption[] = [
  select('resident', 'Resident of the Philippines'),
  select('ofw', 'Overseas Filipino worker'),
  select('expat', 'Foreigner living in the Philippines'),
];

/**
 * Used for the purchase time and for the rental duration, and both steps post it as buy_time.
 * Changing a value here changes both.
 */
const TIMING_OPTIONS: InquiryOption[] = [
  select('asap', 'Secepatnya'),
  select('lessThan3Months', 'Kurang dari 3 bulan'),
  select('lessThan', 'Dalam 3 sampai 6 bulan'),
  select('moreThan', 'Lebih dari 6 bulan'),
  select('lessThan6Months', 'Kurang dari 6 bulan'),
  select('moreThan6Months', 'Lebih dari 6 bulan lagi'),
];

/**
 * Has no question, so its review row is headed by the title. The value is posted as the whole
 * sentence under comment, and stored answers are matched by exact value, so rewording one unmarks
 * it for users who chose it earlier.
 */
const PROPERTY_INTEREST: InquiryStep = {
  title: 'Almost done!',
  subTitle: 'Would you like to see similar properties too?',
  keyField: 'comment',
  options: [
    select('Yes, I am only interested in this property', 'Yes, I am only interested in this property'),
    select('Open for recommendations', 'Open for recommendations'),
  ],
};

/**
 * Value and label differ on purpose of use: the post carries the full sentence under comment,
 * while the review shows the short label, such as "Lewat telepon".
 */
const ID_CONTACT_PREFERENCE: InquiryStep = {
  question: 'Bagaimana Anda ingin dihubungi?',
  keyField: 'comment',
  options: [
    select('Saya lebih suka dihubungi lewat WhatsApp', 'Lewat WhatsApp'),
    select('Saya lebih suka dihubungi lewat telepon', 'Lewat telepon'),
    select('Saya lebih suka dihubungi lewat e-mail', 'Lewat e-mail'),
  ],
};

/**
 * No step here has goTo or conditionalNext, so the order of the keys is the order of the
 * questions: BUYING_JOURNEY leads to RESIDENCY_STATUS, and MONTHLY_INCOME, the last key, to the
 * review. The texts count on it too, with "6 questions" and "Last question". The keys are also
 * stored as progress: after a rename, a stored step of the old name is unknown, the questionnaire
 * starts at the first key, and the answer under the old name is not restored.
 */
export const PH_BUY_INQUIRY_FORM: InquirySet = {
  BUYING_JOURNEY: {
    title: 'Your inquiry has been sent!',
    subTitle: 'Answer 6 questions to help us find the right property for you. Where are you in your search?',
    keyField: 'buying_journey',
    options: [
      select('just_started_to_look', 'I just started looking'),
      select('actively_visiting', 'I am visiting properties'),
      select('ready_to_buy', 'I am ready to buy'),
      select('will_buy_6_12_months', 'I will buy in 6 to 12 months'),
    ],
  },
  RESIDENCY_STATUS: {
    subTitle: 'Tell us a bit about yourself.',
    question: 'What is your residency status?',
    keyField: 'nationality',
    options: RESIDENCY_OPTIONS,
  },
  REASON_FOR_BUYING: {
    subTitle: 'Every buyer has a reason.',
    question: 'Why are you buying?',
    keyField: 'buyer_type',
    options: [
      select('forOwnUse', 'To live in it myself'),
      select('investor', 'As an investment'),
      select('notForOwnUse', 'For a family member or someone else'),
    ],
  },
  PROPERTY_INTEREST,
  FINANCING_SCHEME: {
    subTitle: 'Paying for your home.',
    question: 'How do you plan to pay?',
    keyField: 'financing_scheme',
    options: [select('bank', 'Bank loan'), select('government', 'Government housing loan'), select('cash', 'Cash')],
  },
  MONTHLY_INCOME: {
    title: 'Last question',
    subTitle: 'This helps agents suggest what fits your budget.',
    question: 'What is your monthly household income?',
    keyField: 'monthly_income',
    options: [
      select('less_than_21k', 'Less than ₱21,000'),
      select('between_21k_and_45k', '₱21,000 to ₱45,000'),
      select('between_45k_and_80k', '₱45,000 to ₱80,000'),
      select('between_80k_and_190k', '₱80,000 to ₱190,000'),
      select('between_190k_and_320k', '₱190,000 to ₱320,000'),
      select('between_320k_and_530k', '₱320,000 to ₱530,000'),
      select('more_than_530k', 'More than ₱530,000'),
    ],
  },
};

/**
 * Also walked in key order. RENT_BUDGET uses numbers as values, and a stored answer is matched by
 * type as well as value: 15000 marks the first option, the text "15000" would mark none. The
 * lease_start key field matters beyond the post, because reviewRows shows the raw date text for
 * that name.
 */
export const PH_RENT_INQUIRY_FORM: InquirySet = {
  RESIDENCY_STATUS_RENT: {
    subTitle: 'Your inquiry has been sent! Answer 4 questions to help us find the right place for you.',
    question: 'What is your residency status?',
    keyField: 'nationality',
    options: RESIDENCY_OPTIONS,
  },
  PH_LEASE_START: {
    subTitle: 'Planning your move.',
    question: 'When would you like to move in?',
    keyField: 'lease_start',
    options: [dateOption()],
  },
  PH_LEASE_DURATION: {
    title: 'How long would you like to stay?',
    subTitle: 'Choose the length of your lease.',
    keyField: 'lease_duration',
    options: [
      select('1_month', '1 month'),
      select('6_months', '6 months'),
      select('12_months', '12 months'),
      select('more_than_1_year', 'More than a year'),
    ],
  },
  RENT_BUDGET: {
    title: 'What is your monthly budget?',
    subTitle: 'The most you would pay in rent each month.',
    keyField: 'max_price',
    options: [
      select(15000, 'Up to ₱15,000'),
      select(30000, 'Up to ₱30,000'),
      select(80000, 'Up to ₱80,000'),
      select(150000, 'Up to ₱150,000'),
      select(200000, 'Up to ₱200,000'),
    ],
  },
  PROPERTY_INTEREST,
};

/**
 * The set with branches. "full" goes to PREFER_CASH_PAYMENT, whose goTo skips the mortgage step;
 * "mortgage" goes to PREFER_MORTGAGE_PAYMENT, which relies on WHEN_TO_BUY_PROPERTY being the very
 * next key. The keys of conditionalNext must equal the option values as text, since an answer
 * without an entry ends at the review. Both branches and the time step go back to
 * CASH_OR_MORTGAGE, so the payment choice can be changed from either side.
 */
const ID_BUY_INQUIRY_FORM: InquirySet = {
  PURPOSE_FOR_BUYING: {
    subTitle: 'Pesan Anda sudah terkirim! Jawab beberapa pertanyaan singkat berikut.',
    question: 'Untuk apa Anda membeli properti ini?',
    keyField: 'buyer_type',
    options: [select('forOwnUse', 'Untuk ditempati sendiri'), select('investor', 'Untuk investasi')],
  },
  CASH_OR_MORTGAGE: {
    question: 'Bagaimana Anda akan membayar?',
    keyField: 'payment',
    options: [select('full', 'Tunai'), select('mortgage', 'KPR')],
    conditionalNext: { full: 'PREFER_CASH_PAYMENT', mortgage: 'PREFER_MORTGAGE_PAYMENT' },
  },
  PREFER_CASH_PAYMENT: {
    question: 'Berapa anggaran maksimal Anda?',
    keyField: 'max_price',
    options: [
      select(1_000_000_000, 'Sampai 1 miliar'),
      select(4_000_000_000, 'Sampai 4 miliar'),
      select(10_000_000_000, 'Sampai 10 miliar'),
    ],
    goTo: 'WHEN_TO_BUY_PROPERTY',
    conditionalBack: 'CASH_OR_MORTGAGE',
  },
  PREFER_MORTGAGE_PAYMENT: {
    question: 'Berapa cicilan bulanan yang Anda inginkan?',
    keyField: 'monthly_installment',
    options: [
      select('< 2 juta / bulan', 'Di bawah 2 juta per bulan'),
      select('2 - 3 juta / bulan', '2 sampai 3 juta per bulan'),
      select('3 - 5 juta / bulan', '3 sampai 5 juta per bulan'),
      select('5 - 7 juta / bulan', '5 sampai 7 juta per bulan'),
      select('lebih dari 7 juta / bulan', 'Lebih dari 7 juta per bulan'),
    ],
    conditionalBack: 'CASH_OR_MORTGAGE',
  },
  WHEN_TO_BUY_PROPERTY: {
    question: 'Kapan Anda berencana membeli?',
    keyField: 'buy_time',
    options: TIMING_OPTIONS,
    conditionalBack: 'CASH_OR_MORTGAGE',
  },
  ID_CONTACT_PREFERENCE,
};

/**
 * Has no branches, so it runs in key order from the start date to the contact preference. The rent
 * budget goes out as max_price, the field the cash step of the purchase set also uses; the two
 * never meet, as one questionnaire works on one set.
 */
const ID_RENT_INQUIRY_FORM: InquirySet = {
  ID_LEASE_START: {
    subTitle: 'Pesan Anda sudah terkirim! Jawab beberapa pertanyaan singkat berikut.',
    question: 'Kapan Anda ingin mulai menyewa?',
    keyField: 'lease_start',
    options: [dateOption()],
  },
  ESTIMATED_MONTHLY_RENTAL_BUDGET: {
    question: 'Berapa anggaran sewa bulanan Anda?',
    keyField: 'max_price',
    options: [
      select(3_000_000, 'Sampai 3 juta'),
      select(5_000_000, 'Sampai 5 juta'),
      select(15_000_000, 'Sampai 15 juta'),
      select(20_000_000, 'Sampai 20 juta'),
    ],
  },
  ID_RENT_DURATION: {
    question: 'Berapa lama Anda ingin menyewa?',
    keyField: 'buy_time',
    options: TIMING_OPTIONS,
  },
  ID_CONTACT_PREFERENCE,
};

/**
 * Market first, then offer type. The inner keys are matched exactly against the lead's offer type,
 * so "buy" is found and "Buy" is not.
 */
export const LEAD_INQUIRY_FORM: Record<string, Record<string, InquirySet>> = {
  ph: { buy: PH_BUY_INQUIRY_FORM, rent: PH_RENT_INQUIRY_FORM },
  id: { jual: ID_BUY_INQUIRY_FORM, sewa: ID_RENT_INQUIRY_FORM },
};

/** The question set of an offer type: always the Philippine part; null for any other offer type. */
export function questionSetFor(offerType: unknown): InquirySet | null {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a question set.
  if (typeof offerType !== 'string' || !Object.prototype.hasOwnProperty.call(LEAD_INQUIRY_FORM.ph, offerType)) return null;
  return LEAD_INQUIRY_FORM.ph[offerType] ?? null;
}
