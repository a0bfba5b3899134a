import { useHashcashStore, initialHashcashStamp } from '@/services/stamp/stampStore';

import { complexContactUserFields, contactUserFields, currentStamp, requestPhoneFields, toFormData, type LeadStamp } from './leadForms';

const SOLVED = { enableHashcash: '1' as const, hcStamp: '1:4:260101:ab', hcDifficulty: 4, hcNonce: 17, sessid: 'sess-1' };

const stampOf = (state: Partial<typeof SOLVED> = {}): LeadStamp => {
  useHashcashStore.setState({ ...initialHashcashStamp, ...SOLVED, ...state });
  return currentStamp();
};

const PHONES = { phoneNumber: '917 123 4567', nationalPhoneNumber: '+63 917 123 4567' };

describe('lead forms', () => {
  afterEach(() => useHashcashStore.setState({ ...initialHashcashStamp }));

  it("contact_user: every field in order, the phone values as typed, the stamp under the record's prefix", () => {
    const fields = contactUserFields(
      { name: 'Lea', ...PHONES, email: 'lea@example.com', message: 'Hi', otpCode: '1234', acceptLogin: 1, hcPrefix: 'rp' },
      stampOf(),
    );
    expect(fields).toEqual([
      ['contact_user[first_name]', 'Lea'],
      ['contact_user[phone_input]', '917 123 4567'],
      ['contact_user[phone]', '+63 917 123 4567'],
      ['contact_user[email_address]', 'lea@example.com'],
      ['contact_user[message]', 'Hi'],
      ['contact_user[captcha]', '1234'],
      ['contact_user[accept_login]', '1'],
      ['sessid', 'sess-1'],
      ['rpHcDifficulty', '4'],
      ['rpHcStamp', '1:4:260101:ab'],
      ['rpHcNonce', '17'],
    ]);
  });

  it.each([
    [undefined, 'header'],
    ['header', 'header'],
    ['rp', 'rp'],
    ['x"; evil="', 'header'],
  ])('contact_user: the prefix %j names the fields "%sHc…"', (hcPrefix, prefix) => {
    const names = contactUserFields({ hcPrefix }, stampOf()).map(([name]) => name);
    expect(names.slice(-3)).toEqual([`${prefix}HcDifficulty`, `${prefix}HcStamp`, `${prefix}HcNonce`]);
  });

  it.each([[''], [null], [undefined], [false], [0]])('omit a field whose value is %j', (value) => {
    const data = {
      name: value,
      email: value,
      message: value,
      otpCode: value,
      captchaRenew: value,
      acceptLogin: value,
      whatsappYellowAiSubmit: value,
    } as never;
    expect(contactUserFields(data, stampOf({ sessid: '' }))).toEqual([
      ['headerHcDifficulty', '4'],
      ['headerHcStamp', '1:4:260101:ab'],
      ['headerHcNonce', '17'],
    ]);
    expect(requestPhoneFields(data, stampOf({ sessid: '' })).map(([n]) => n)).toEqual([
      'rpHcDifficulty',
      'rpHcStamp',
      'rpHcNonce',
      'rpOrbitra',
    ]);
  });

  it('complex_contact_user: the national number alone, agents in order, id and slug, "rp" stamp, no sessid, no accept_login without a code', () => {
    const fields = complexContactUserFields(
      {
        name: 'Lea',
        ...PHONES,
        email: 'lea@example.com',
        message: 'Hi',
        activeAgents: [31, '7', 12],
        uniqueIdentifier: 1401,
        slug: 'the-tower',
        hcPrefix: 'header',
      },
      stampOf(),
    );
    expect(fields).toEqual([
      ['complex_contact_user[first_name]', 'Lea'],
      ['complex_contact_user[phone_input]', '+63 917 123 4567'],
      ['complex_contact_user[email_address]', 'lea@example.com'],
      ['complex_contact_user[content]', 'Hi'],
      ['agents[]', '31'],
      ['agents[]', '7'],
      ['agents[]', '12'],
      ['id', '1401'],
      ['slug', 'the-tower'],
      ['rpHcDifficulty', '4'],
      ['rpHcStamp', '1:4:260101:ab'],
      ['rpHcNonce', '17'],
    ]);
  });

  it('request_phone: blanks removed from both phone values; the bot lead carries only its flag, the session and the stamp', () => {
    expect(requestPhoneFields({ ...PHONES }, stampOf())).toEqual([
      ['request_phone[phone_input]', '9171234567'],
      ['request_phone[phone]', '+639171234567'],
      ['sessid', 'sess-1'],
      ['rpHcDifficulty', '4'],
      ['rpHcStamp', '1:4:260101:ab'],
      ['rpHcNonce', '17'],
      ['rpOrbitra', '1'],
    ]);
    expect(requestPhoneFields({ whatsappYellowAiSubmit: 1 }, stampOf()).map(([n]) => n)).toEqual([
      'whatsappYellowAiSubmit',
      'sessid',
      'rpHcDifficulty',
      'rpHcStamp',
      'rpHcNonce',
      'rpOrbitra',
    ]);
  });

  it('send no stamp field and no "rpOrbitra" before a stamp refresh, but the session id when one is known', () => {
    const before = { enableHashcash: '' as never, sessid: 'sess-0', hcStamp: 'old', hcDifficulty: 4, hcNonce: 1 };
    expect(contactUserFields({ name: 'Lea' }, stampOf(before))).toEqual([
      ['contact_user[first_name]', 'Lea'],
      ['sessid', 'sess-0'],
    ]);
    expect(requestPhoneFields({ whatsappYellowAiSubmit: 1 }, stampOf(before))).toEqual([
      ['whatsappYellowAiSubmit', '1'],
      ['sessid', 'sess-0'],
    ]);
    expect(complexContactUserFields({ name: 'Lea' }, stampOf(before))).toEqual([['complex_contact_user[first_name]', 'Lea']]);
  });

  it('a refresh still searching its nonce sends the new stamp without a nonce', () => {
    expect(requestPhoneFields({}, stampOf({ ...SOLVED, hcNonce: null as never })).map(([n]) => n)).toEqual([
      'sessid',
      'rpHcDifficulty',
      'rpHcStamp',
      'rpOrbitra',
    ]);
  });

  it('becomes a multipart body holding the fields in order, repeats included', () => {
    const form = toFormData([
      ['agents[]', '1'],
      ['agents[]', '2'],
      ['id', '3'],
    ]);
    const parts = (form as unknown as { getParts?: () => { fieldName: string; string: string }[] }).getParts?.();
    const entries = parts
      ? parts.map((p) => [p.fieldName, p.string])
      : Array.from((form as unknown as { entries(): Iterable<[string, string]> }).entries());
    expect(entries).toEqual([
      ['agents[]', '1'],
      ['agents[]', '2'],
      ['id', '3'],
    ]);
  });
});
