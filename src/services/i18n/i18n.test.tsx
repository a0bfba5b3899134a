import { act, renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

jest.mock('@/catalogues/catalogueTable', () => ({
  START_LANGUAGE: 'en',
  catalogueTable: {
    './messages.bn.json': async () => ({ text: { search: 'bn' } }),
    './messages.en.json': {
      text: { search: 'Search', empty: '', only_en: 'English only', with_markup: 'Call %link%' },
      new: { form: { login_via_mobile: { otp: { description: 'We sent a code to %phone_number%.' } } } },
      agent: { intro: 'Ask %agentName% about %title%' },
      clp: { title: '%category[1].name% for %offerType.synonym% in %region.name%' },
      attr: { year: 'Built %attribute.year%, rate %attribute.interest%%' },
      either: 'Value %a.b%',
      counts: 'Total %total%, keyword "%keyword%"',
      percent: '50% off, up to 20% more for %name%',
      form: { contact: { message: { 'label:': 'Message:' } } },
    },
    './messages.in.json': { text: { search: 'Cari', empty: '' } },
  },
}));

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { i18n, t } from './i18n';
// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { catalogueBackend, loadResources } from './loadResources';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  it('is set up at module load, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(t('text.search')).toBe('Search');
  });

  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['in', 'text.only_en', undefined, 'text.only_en'],
    ['in', 'text.search', undefined, 'Cari'],
    ['in', 'text.empty', undefined, 'text.empty'],
    ['en', 'text.empty', undefined, 'text.empty'],
    ['en', 'no.such.key', undefined, 'no.such.key'],
    ['en', 'text', undefined, 'text'],
    ['en', 'new.form.login_via_mobile.otp.description', { phone_number: '+63 917 000' }, 'We sent a code to +63 917 000.'],
    ['en', 'new.form.login_via_mobile.otp.description', undefined, 'We sent a code to %phone_number%.'],
    ['en', 'agent.intro', { title: 'Casa' }, 'Ask %agentName% about Casa'],
    ['en', 'text.search', { unused: 'x', phone_number: 'y' }, 'Search'],
    ['en', 'text.with_markup', { link: '<a href="x">here</a> & <b>' }, 'Call <a href="x">here</a> & <b>'],
    ['en', 'clp.title', { 'category[1].name': 'Condo', offerType: { synonym: 'sale' }, 'region.name': 'Cebu' }, 'Condo for sale in Cebu'],
    ['en', 'attr.year', { attribute: { year: 5, interest: 7 } }, 'Built 5, rate 7%'],
    ['en', 'either', { 'a.b': 'whole', a: { b: 'path' } }, 'Value whole'],
    ['en', 'either', { a: { b: 'path' } }, 'Value path'],
    ['en', 'counts', { total: 0, keyword: '' }, 'Total 0, keyword ""'],
    ['en', 'counts', { total: null, keyword: { x: 1 } }, 'Total %total%, keyword "%keyword%"'],
    ['en', 'percent', { name: 'you' }, '50% off, up to 20% more for you'],
    ['en', 'form.contact.message.label:', undefined, 'Message:'],
    ['xx', 'text.search', undefined, 'text.search'],
  ])('[%s] %s %j -> %p', async (language, key, values, expected) => {
    await act(() => i18n.changeLanguage(language));
    expect(t(key, values)).toBe(expected);
  });

  it('screens get the same rules through useTranslation', () => {
    const { result } = renderHook(() => useTranslation());
    // keys of this test's own catalogue, not the app's: handed over as run-time keys
    const [either, empty]: string[] = ['either', 'text.empty'];
    expect(result.current.t(either, { 'a.b': 'whole', a: { b: 'path' } })).toBe('Value whole');
    expect(result.current.t(empty)).toBe('text.empty');
  });
});

describe('loadResources', () => {
  it('registers the build languages under "common" and logs each file', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const resources = loadResources(['en', 'in', 'bn', 'zz']);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'loading lang en -- ./messages.en.json',
      'loading lang in -- ./messages.in.json',
      'loading lang bn -- ./messages.bn.json',
      'loading lang zz -- ./messages.zz.json',
    ]);
    expect(resources.en.common.text).toMatchObject({ search: 'Search' });
    expect(resources.in.common.text).toMatchObject({ search: 'Cari' });
    // carried on demand or not carried at all: registered without texts
    expect(resources.bn).toEqual({ common: {} });
    expect(resources.zz).toEqual({ common: {} });
    log.mockRestore();
  });
});

describe('catalogueBackend', () => {
  const read = (backend: ReturnType<typeof catalogueBackend>, language: string) =>
    new Promise<[unknown, unknown]>((resolve) => backend.read(language, 'common', (error, data) => resolve([error, data])));

  it('reads a translated language of the build from its loader, and nothing for any other language', async () => {
    const backend = catalogueBackend(['en', 'in', 'bn']);
    expect(await read(backend, 'en')).toEqual([null, expect.objectContaining({ text: expect.any(Object) })]);
    // "bn" is carried but never translated; "xx" is not carried; "in" is outside this build's list
    expect(await read(backend, 'bn')).toEqual([null, {}]);
    expect(await read(backend, 'xx')).toEqual([null, {}]);
    expect(await read(catalogueBackend(['en']), 'in')).toEqual([null, {}]);
  });

  it('hands a failed download back as an error, with one console line', async () => {
    const table = jest.requireMock('@/catalogues/catalogueTable').catalogueTable as Record<string, unknown>;
    const held = table['./messages.in.json'];
    table['./messages.in.json'] = () => Promise.reject(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const [error, data] = await read(catalogueBackend(['en', 'in']), 'in');
      expect(error).toEqual(new Error('offline'));
      expect(data).toBeNull();
      expect(warn).toHaveBeenCalledWith('Catalogue of "in" failed to load:', error);
    } finally {
      table['./messages.in.json'] = held;
      warn.mockRestore();
    }
  });
});
