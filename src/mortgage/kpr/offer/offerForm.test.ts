/*
 * Checks the lead form's rules as plain functions, with no screen rendered. Sample forms are built
 * up in layers, from a complete contact step to a property search or a loan takeover, and each
 * table row changes the one or two fields it is about. Those forms go through the step validation,
 * the checks run on leaving a field, and the payload builder, where additionalInfo is mostly
 * parsed back from JSON before comparison. The last block ties the fixed option lists to the real
 * text catalogue.
 */
import { t } from '@/services/i18n';

import {
  buildPayload,
  FIXED_LISTS,
  checkFullName,
  checkIncome,
  EMPTY_FORM,
  fixedOptions,
  validateStep,
  type OfferForm,
  type OfferOption,
} from './offerForm';

/**
 * Stands in for the catalogue lookup: 'text.kpr_widget.civil_servants' becomes '«civil_servants»',
 * so an expected payload shows which label key was used, whatever the translated text says.
 */
const label = (key: string) => `«${key.split('.').pop()}»`;
/**
 * Finds an option by its compared value. The sample forms call this while the module loads, so a
 * value missing from its list throws there, rather than leaving an undefined field that would look
 * like an unanswered question.
 */
const pick = (list: Parameters<typeof fixedOptions>[0], value: string): OfferOption => {
  const option = fixedOptions(list, label).find((o) => o.value === value);
  if (!option) throw new Error(`no ${value} in ${list}`);
  return option;
};

const URGENCY: OfferOption = { id: 0, label: 'Secepatnya', value: 'Secepatnya' };
const VILLAGE: OfferOption = {
  id: 'v1',
  label: 'Menteng, Kota Jakarta Pusat, DKI Jakarta',
  value: 'Menteng, Kota Jakarta Pusat, DKI Jakarta',
};
const BANK: OfferOption = { id: 'b1', label: 'Bank Kenari', value: 'Bank Kenari' };

/**
 * The phone is not part of the form; validateStep gets its validity and buildPayload its text as
 * separate arguments.
 */
const CONTACT: OfferForm = { ...EMPTY_FORM, fullName: 'Sari Wulandari', email: 'sari@example.test', kprTime: URGENCY };
const STEP2: OfferForm = {
  ...CONTACT,
  kprType: pick('kprType', 'new_property_mortgage'),
  jobType: pick('jobType', 'pns'),
  income: 12_000_000,
};
/**
 * The extra fields are spread last, so they override the defaults, and passing undefined clears an
 * answer, as the row without a property type does.
 */
const looking = (price: number | '', extra: Partial<OfferForm> = {}): OfferForm => ({
  ...STEP2,
  foundProperty: pick('foundProperty', 'masih_mencari'),
  propertyType: pick('propertyType', 'rumah'),
  propertyLocation: VILLAGE,
  propertyPrice: price,
  ...extra,
});
/**
 * Needs no property answers: validateStep tests for the takeover value before it looks at
 * foundProperty.
 */
const TAKEOVER: OfferForm = {
  ...STEP2,
  kprType: pick('kprType', 'takeover_my_mortgage'),
  kprProvider: BANK,
  kprTypeTakeover: pick('kprTypeTakeover', 'syariah'),
  principalBalance: 700_000_000,
};

describe('the step checks', () => {
  // The rows sit on both sides of each limit, because the limits themselves pass. The price range
  // depends on foundProperty: 60,000,000 passes while still looking, where the minimum is
  // 50,000,000, but fails via Habiqo, where it is 100,000,000.
  it.each<[string, number, OfferForm, boolean, Record<string, unknown>]>([
    ['contact complete', 1, CONTACT, true, { fullName: undefined, email: undefined, kprTime: undefined }],
    ['contact empty', 1, EMPTY_FORM, false, { fullName: true, email: true, kprTime: true }],
    ['26-character name: marked, not blocking', 1, { ...CONTACT, fullName: 'A'.repeat(26) }, true, { fullName: 'Maksimal 25 Karakter' }],
    ['income 8,000,000,000', 2, { ...STEP2, income: 8_000_000_000 }, true, { income: undefined }],
    ['income 8,000,000,001', 2, { ...STEP2, income: 8_000_000_001 }, false, { income: 'Maksimal penghasilan 8 Miliar' }],
    ['income empty, no job, no type', 2, { ...CONTACT, income: '' }, false, { income: true, jobType: true, kprType: true }],
    ['income 0', 2, { ...STEP2, income: 0 }, false, { income: true }],
    ['still looking 50,000,000', 3, looking(50_000_000), true, { propertyPrice: undefined }],
    ['still looking 60,000,000', 3, looking(60_000_000), true, { propertyPrice: undefined }],
    ['still looking 80,000,000,000', 3, looking(80_000_000_000), true, { propertyPrice: undefined }],
    ['still looking 80,000,000,001', 3, looking(80_000_000_001), false, { propertyPrice: 'Maksimal harga properti 80 Miliar' }],
    ['still looking 49,999,999', 3, looking(49_999_999), false, { propertyPrice: 'Minimal harga properti 50 Juta' }],
    ['still looking without a property type', 3, looking(60_000_000, { propertyType: undefined }), false, { propertyType: true }],
    [
      'via Habiqo 60,000,000',
      3,
      looking(60_000_000, { foundProperty: pick('foundProperty', 'lewat_habiqo') }),
      false,
      { propertyPrice: 'Minimal harga properti 100 Juta' },
    ],
    [
      'via Habiqo 20,000,000,001',
      3,
      looking(20_000_000_001, { foundProperty: pick('foundProperty', 'lewat_habiqo') }),
      false,
      { propertyPrice: 'Maksimal harga properti 20 Miliar' },
    ],
    [
      'found elsewhere, no address',
      3,
      looking(150_000_000, { foundProperty: pick('foundProperty', 'lewat_tempat_lain'), propertyType: undefined }),
      true,
      { propertyPrice: undefined, propertyLocation: undefined },
    ],
    ['no found answer', 3, looking(150_000_000, { foundProperty: undefined, propertyLocation: undefined }), false, { foundProperty: true }],
    ['no location', 3, looking(150_000_000, { propertyLocation: undefined }), false, { propertyLocation: true }],
    ['takeover complete', 3, TAKEOVER, true, { kprProvider: undefined, kprTypeTakeover: undefined, principalBalance: undefined }],
    ['takeover with an empty principal', 3, { ...TAKEOVER, principalBalance: '' }, false, { principalBalance: true }],
    [
      'takeover without bank and type',
      3,
      { ...TAKEOVER, kprProvider: undefined, kprTypeTakeover: undefined },
      false,
      { kprProvider: true, kprTypeTakeover: true },
    ],
  ])('step %#: %s', (_case, step, form, passes, marks) => {
    // The phone counts as valid in these rows, so a failing step 1 comes from the form fields
    // alone.
    const result = validateStep(step, form, true);
    expect(result.passes).toBe(passes);
    // Compares the listed marks and ignores the rest. An undefined mark matters as much as a set
    // one: it is what clears an earlier mark when the result is laid over the form's marks.
    expect(result.marks).toMatchObject(marks);
  });

  it.each([
    [false, false],
    [true, true],
  ])('step 1 asks for a valid phone number (valid %s → passes %s), marking it', (valid, passes) => {
    // CONTACT is otherwise complete, so the outcome hangs on the phone flag alone.
    const result = validateStep(1, CONTACT, valid);
    expect(result.passes).toBe(passes);
    expect(result.marks.phone).toBe(valid ? undefined : true);
  });

  it.each<[string, unknown]>([
    ['', true],
    ['A'.repeat(25), undefined],
    ['A'.repeat(26), 'Maksimal 25 Karakter'],
  ])('leaving the name "%s"', (name, mark) => {
    expect(checkFullName(name)).toBe(mark);
  });

  // A negative income gets the bare mark here, whereas step 2 of validateStep marks just an empty
  // or zero income, so the two checks cannot simply be swapped.
  it.each<[number | '', unknown]>([
    ['', true],
    [-5, true],
    [8_000_000_000, undefined],
    [8_000_000_001, 'Maksimal penghasilan 8 Miliar'],
  ])('leaving the income %s', (income, mark) => {
    expect(checkIncome(income)).toBe(mark);
  });
});

describe('the payload', () => {
  it('single-step: contact without blanks in the phone, and exactly the one entry Urgency_Intent', () => {
    // additionalInfo is compared as a string here, so the order of key and value inside the entry
    // counts too.
    expect(buildPayload(CONTACT, '+62 812 3456 7890', false, 1, 1)).toEqual({
      name: 'Sari Wulandari',
      phone: '+6281234567890',
      email: 'sari@example.test',
      additionalInfo: JSON.stringify([{ key: 'Urgency_Intent', value: 'Secepatnya' }]),
    });
    // The last argument is the default step; a single-step form whose default step is not 1 yields
    // no payload, even with a complete contact.
    expect(buildPayload(CONTACT, '+62 812', false, 2, 2)).toBeUndefined();
  });

  it('multi-step, found elsewhere: the address becomes referenceUrl, the price goes into the payload', () => {
    // looking() has already set a property type, so the undefined propertyType below shows that it
    // is left out unless the answer is still looking.
    const form = looking(150_000_000, {
      foundProperty: pick('foundProperty', 'lewat_tempat_lain'),
      propertySite: 'contohiklan.co.id/rumah-1',
    });
    const lead = buildPayload(form, '+62 812 3456 7890', true, 3, 1);
    expect(lead).toMatchObject({ propertyPrice: 150_000_000, referenceUrl: 'contohiklan.co.id/rumah-1' });
    expect(lead?.propertyType).toBeUndefined();
    // The order of entries is part of the expectation. Choices are sent as labels, not compared
    // values: the job picked as 'pns' arrives as '«civil_servants»'.
    expect(JSON.parse(String(lead?.additionalInfo))).toEqual([
      { key: 'Step', value: 3 },
      { key: 'Input_Property_Category', value: '«new_property_mortgage»' },
      { key: 'Job_Type', value: '«civil_servants»' },
      { key: 'Monthly_Income', value: 12_000_000 },
      { key: 'Urgency_Intent', value: 'Secepatnya' },
      { key: 'Property_Found_From', value: '«i_found_it_through_other_place»' },
      { key: 'Property_Location', value: VILLAGE.label },
    ]);
  });

  it('multi-step: unset entries carry their key only; takeover adds the current loan', () => {
    // With kprType unset, neither the new-property nor the takeover branch adds entries, so just
    // the five common ones remain. The empty income becomes undefined and loses its value instead
    // of being sent as an empty string or 0.
    const first = buildPayload(CONTACT, '+62 812', true, 1, 1);
    expect(JSON.parse(String(first?.additionalInfo))).toEqual([
      { key: 'Step', value: 1 },
      { key: 'Input_Property_Category' },
      { key: 'Job_Type' },
      { key: 'Monthly_Income' },
      { key: 'Urgency_Intent', value: 'Secepatnya' },
    ]);
    const takeover = JSON.parse(String(buildPayload(TAKEOVER, '+62 812', true, 3, 1)?.additionalInfo));
    // Skips the five common entries, Step to Urgency_Intent, leaving those the takeover branch
    // appends.
    expect(takeover.slice(5)).toEqual([
      { key: 'Bank_Name', value: 'Bank Kenari' },
      { key: 'Bank_KPR_Type', value: '«sharia»' },
      { key: 'Principal_Balance', value: 700_000_000 },
    ]);
  });
});

describe('the fixed option lists', () => {
  it('have a text for every label key', () => {
    const keys = Object.values(FIXED_LISTS).flatMap((list) => list.map(([, key]) => key));
    // A lookup that returns the key itself or an empty text counts as missing; comparing with an
    // empty array makes a failure name the keys concerned.
    expect(keys.filter((key) => t(key) === key || t(key) === '')).toEqual([]);
    expect(fixedOptions('foundProperty', t).map((o) => o.label)).toEqual([
      'Still looking',
      'It has been discovered via Habiqo',
      'Already found it from elsewhere',
    ]);
  });
});
