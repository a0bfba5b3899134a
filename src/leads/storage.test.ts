import AsyncStorage from '@react-native-async-storage/async-storage';

import { FORM_FIELDS, getInquiryStoreData, getStoredPhoneNumber, LEAD_POST_INQUIRY_DATA, storeFormData } from './storage';

let logs: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logs.mockRestore());

const logged = () => logs.mock.calls.map((args) => args.join(' ')).join('\n');

describe('stored contact data', () => {
  it('writes only the non-empty values, the phone without blanks, and leaves an earlier name and e-mail', async () => {
    await storeFormData({ firstName: 'Lea', phone: '917 000 0000', email: 'lea@example.com' });
    await storeFormData({ firstName: '', phone: '917 123 4567' });
    expect(await AsyncStorage.multiGet(Object.values(FORM_FIELDS))).toEqual([
      ['LEAD_FORM_FIRST_NAME', 'Lea'],
      ['LEAD_FORM_PHONE_NUMBER', '9171234567'],
      ['LEAD_FORM_EMAIL', 'lea@example.com'],
    ]);
    expect(await getStoredPhoneNumber()).toBe('9171234567');
  });

  it('a failing write ends the call quietly: the values after it are not written', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(storeFormData({ firstName: 'Lea', phone: '9171234567', email: 'lea@example.com' })).resolves.toBeUndefined();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FORM_FIELDS.EMAIL)).toBeNull();
    expect(logged()).not.toMatch(/lea@|917/);
  });

  it('gives no phone number when none is stored or the read fails', async () => {
    expect(await getStoredPhoneNumber()).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getStoredPhoneNumber()).toBeNull();
  });

  const KEY = `${LEAD_POST_INQUIRY_DATA}_ph_buy_9171234567`;

  it('reads the questionnaire progress as JSON', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ step: 2, answers: { q1: 'a' } }));
    expect(await getInquiryStoreData(KEY)).toEqual({ step: 2, answers: { q1: 'a' } });
  });

  it.each([
    ['nothing', null],
    ['the empty text', ''],
    ['non-JSON text', 'step=2 lea@example.com'],
    ['JSON that is no record', '[1,2]'],
    ['JSON null', 'null'],
  ])('gives null for %s, logging one line that names the key without its phone number and never the text', async (_what, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await getInquiryStoreData(KEY)).toBeNull();
    const lines = logs.mock.calls.length;
    expect(lines).toBe(text === null || text === '' ? 0 : 1);
    expect(logged()).not.toMatch(/9171234567|lea@|step=/);
    if (lines) expect(logged()).toContain('LEAD_POST_INQUIRY_DATA_ph_buy_');
  });
});
