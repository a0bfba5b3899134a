/*
 * Looks keys up through `t` and compares the answers with the texts expected of the catalogues, in
 * English first and then after a switch to "in" or "bn". Importing from the index runs
 * `setUpI18n`, so the translator is ready before the first case. The current language and the
 * translator's store are shared by the tests: a test that needs another language switches to it
 * itself, and the hook after each test goes back to English.
 */
import { i18n, t } from '.';

// The real catalogues through the app's translator: what the screens and title services get back.

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup in the English catalogue', () => {
  // A key without a text comes back as itself. Only undefined counts as a missing value: an empty
  // `keyword` fills its mark and leaves the space before it, the number 12 becomes "12", and
  // `%link%` without a value stays as written. The two contact label keys differ only in the final
  // ":", which stays part of the key because `nsSeparator` is off.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['text.country_name', undefined, 'text.country_name'],
    ['tolavisto_contact_phone_number', undefined, 'tolavisto_contact_phone_number'],
    ['Buy', undefined, 'buy'],
    ['buy', undefined, 'buy'],
    ['rent', undefined, 'rent'],
    ['for-sale', undefined, 'For sale'],
    ['text.updated_time_ago', undefined, '%time% ago'],
    ['text.bannerFeatured', { total: 12 }, 'View 12 hot properties'],
    ['text.confirm_by_typing', { keyword: '' }, 'Please confirm by typing '],
    ['text.area_place_of_interest', { areaName: '' }, 'Places of interest '],
    ['form.contact.message.label', undefined, 'Your Message'],
    ['form.contact.message.label:', undefined, 'Your Message:'],
    [
      'new.form.login_via_mobile.otp.description',
      { phone_number: '+639171234567' },
      'We have sent an OTP to your mobile number +639171234567. Enter the code to verify your number.',
    ],
    ['new.form.login_via_mobile.otp.resend', { timer: '0:59' }, 'Resend code in 0:59 secs.'],
    [
      'form.share.whatsapp_share_prefix',
      { domain: 'habiqo.test', link: 'https://habiqo.test/s/ab' },
      'I found a great property at habiqo.test. Check this out https://habiqo.test/s/ab',
    ],
    ['form.share.whatsapp_share_prefix', { domain: 'habiqo.test' }, 'I found a great property at habiqo.test. Check this out %link%'],
    ['form.request_loan.title', undefined, 'Request %bankName% Home Loan'],
    ['sms_captcha.heading', undefined, 'Please enter the 4 digit code we sent to %mobile%'],
    ['text.search', { unused: 'x' }, 'Search'],
    ['units.million', undefined, 'M'],
    ['text.zone', undefined, 'Zone'],
    ['text.kpr_widget.tenor', undefined, 'Tenor'],
    ['contact_agents.remove_all', undefined, 'Remove All'],
  ])('%s %j -> %j', (key, values, expected) => {
    // `key` is typed `string` here, so `TranslationKey` also lets through keys that the English
    // catalogue lacks.
    expect(t(key, values)).toBe(expected);
  });

  it('keeps the marks that callers fill themselves', () => {
    // No values are passed, so both marks come back for the caller to replace. The "%" after the 7
    // belongs to the text, not to a mark.
    expect(t('loan_calc.fixed_interest_rate_value').replace('%attribute.year%', '5').replace('%attribute.interest%', '7')).toBe(
      'Fixed 5 years, 7%',
    );
    // Three pieces mean two marks, one on each side of the middle piece, so a caller can split the
    // sentence there.
    expect(t('new.form.register_via_mobile.terms_and_conditions').split('%terms_conditions%')).toHaveLength(3);
    expect(t('new.form.register_via_mobile.terms_and_conditions').replaceAll('%terms_conditions%', '')).toBe(
      'I confirm that I have read the Terms and Conditions and accept hereby.',
    );
    expect(t('text.agent.call_now')).toContain('%agentName%');
    expect(t('text.unit_summary_in')).toBe('Unit mix in %title%');
    expect(t('text.price_range_format')).toBe('From %minimumPrice% to %maximumPrice%');
    // An empty replacement keeps the spaces on both sides of the mark, hence the double space.
    expect(t('form.request_loan.title').replace('%bankName%', '')).toBe('Request  Home Loan');
  });

  it('gives texts with link markers back with their markers', () => {
    // Five pieces mean four marks; a lost or filled mark would change the count.
    expect(t('form.contact.terms_and_condition').split('%linkSplit%')).toHaveLength(5);
  });

  // Each text is composed in a function so that `t` runs inside the test, in the language current
  // then, and not while the table is being built.
  it.each<[string, () => string, string]>([
    ['minimum price placeholder', () => `${t('text.price_min')} ${t('text.price')}`, 'Minimum Price'],
    ['result header', () => `12 ${t('header_bar.menu.properties')}`, '12 Properties'],
    ['new-development result header', () => `12 ${t('text.kpr_widget.house')}`, '12 House'],
    ['plain badge, level b', () => t('text.not_verified').toUpperCase(), 'BASIC'],
    ['e-mail placeholder of the password login', () => `${t('header_bar.form.login.username.label')} *`, 'Email Address *'],
    ['browse tile', () => `${t('header_bar.am_GROUP_PROPERTIES')} ${t('for-sale').toLowerCase()}`, 'Properties for sale'],
    [
      'map placeholder with an area',
      () => t('text.area_place_of_interest', { areaName: `${t('text.in')} Makati` }),
      'Places of interest in Makati',
    ],
    [
      'map placeholder without an area',
      () => t('text.area_place_of_interest', { areaName: t('text.nearby') }),
      'Places of interest in nearby',
    ],
    ['contact code countdown', () => `${t('sms_captcha.resend_new_code_in')} 0:59`, 'Resend a new code in 0:59'],
    ['a year ago', () => t('text.updated_time_ago').replace('%time%', `1 ${t('text.year')}`), '1 Year ago'],
    ['five minutes ago', () => t('text.updated_time_ago').replace('%time%', `5 ${t('text.minute')}s`), '5 minutes ago'],
  ])('%s', (_, compose, expected) => {
    expect(compose()).toBe(expected);
  });
});

describe('lookup in other languages', () => {
  // Keys are case-sensitive: "buy" and "Buy" have different texts here. "M" stands for billion in
  // Indonesian but for million in English, so a text from the wrong catalogue would misstate an
  // amount. The disclaimer is a single space, which counts as a text although `returnEmptyString`
  // is off. With `attribute` given as an object, `%attribute.interest%%` is found by its dotted
  // path: the mark becomes 7 and the last "%", having no partner, stays.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['text.search', undefined, 'Cari'],
    ['buy', undefined, 'jual'],
    ['Buy', undefined, 'Dijual'],
    ['units.million', undefined, 'Jt'],
    ['units.billion', undefined, 'M'],
    ['text.loan_disclaimer', undefined, ' '],
    ['text.updated_time_ago', undefined, '%time% yang lalu'],
    ['text.unknown', undefined, 'Tidak diketahui'],
    ['loan_calc.fixed_interest_rate_value', undefined, 'Fixed %attribute.year% tahun, %attribute.interest%%'],
    ['loan_calc.fixed_interest_rate_value', { attribute: { year: 5, interest: 7 } }, 'Fixed 5 tahun, 7%'],
    ['form.request_loan.invalid_phone_message', undefined, 'Nomor ponsel harus diisi'],
    ['app.text.buy_properties', undefined, 'Beli Property'],
    ['app.text.rent_properties', undefined, 'Sewa Properti'],
    ['text.neighbourhood_guide', undefined, 'Informasi Wilayah'],
    ['new.form.login_via_mobile.otp.resend', { timer: '0:59' }, 'Kirim ulang kode dalam 0:59 detik.'],
    ['text.country_name', undefined, 'text.country_name'],
    ['tolavisto_contact_phone_number', undefined, 'tolavisto_contact_phone_number'],
    ['text.zone', undefined, 'Zona'],
    ['text.kpr_widget.what_type_of_property_are_you_looking_for', undefined, 'Jenis properti apa yang kamu cari'],
    [
      'new.form.register_via_mobile.terms_and_conditions',
      undefined,
      'Saya menyatakan telah membaca %terms_conditions%syarat dan ketentuan%terms_conditions% dan menyetujuinya.',
    ],
  ])('answers the Indonesian build from its own catalogue: %s', async (key, values, expected) => {
    // Awaited because the catalogue may first have to be read through `catalogueBackend`; a lookup
    // before the switch is done could still answer in English.
    await i18n.changeLanguage('in');
    expect(t(key, values)).toBe(expected);
  });

  it('never falls back to English for a key the Indonesian catalogue lacks', async () => {
    // a key this test adds to the English catalogue, which the compiler does not know
    const key: string = 'only_in_english';
    i18n.addResource('en', 'common', key, 'English');
    try {
      // Shows that the key really is in the English store, so the bare key after the switch comes
      // from `fallbackLng: false` and not from a failed addition.
      expect(t(key)).toBe('English');
      await i18n.changeLanguage('in');
      expect(t(key)).toBe('only_in_english');
    } finally {
      // The store outlives this test, so the added key is taken out again even when an expectation
      // fails.
      delete (i18n.store.data.en.common as Record<string, unknown>).only_in_english;
    }
  });

  it('shows keys in a language without a catalogue', async () => {
    // "bn" is not in `TRANSLATED`: if the translator asks the backend for it, the answer is an
    // empty catalogue rather than an error, so the switch goes through and keys show themselves.
    await i18n.changeLanguage('bn');
    expect(t('text.search')).toBe('text.search');
    expect(t('Buy')).toBe('Buy');
  });
});
