import ADDED_KEYS from './addedKeys.json';
import IN_STILL_ENGLISH from './inStillEnglish.json';
import {
  CATALOGUE_FILES,
  isFamilyKey,
  placeholders,
  leaves,
  objects,
  readCatalogueSource,
  readTexts,
  scanJson,
  type CatalogueFile,
  type RawNode,
} from './catalogueTestKit';

/** The top-level name of the agents' lead-tool family; every catalogue uses this one. */
const AGENTS_TOOL = 'pro_lead';

const parsed = new Map<CatalogueFile, RawNode>(CATALOGUE_FILES.map((f) => [f, scanJson(readCatalogueSource(f))]));
const keyList = (file: CatalogueFile) => leaves(parsed.get(file)!).map(([key]) => key);

describe('the raw reader', () => {
  it('keeps written order and repeated names that JSON.parse loses', () => {
    const source = '{"alt": {"1": "a", "10": "b", "2": "c"}, "x": "1", "x": "2"}';
    expect(Object.keys(JSON.parse(source).alt)).toEqual(['1', '2', '10']);
    const root = scanJson(source);
    expect(objects(root).map((o) => o.names)).toEqual([
      ['alt', 'x', 'x'],
      ['1', '10', '2'],
    ]);
    expect(leaves(root).map(([k]) => k)).toEqual(['alt.1', 'alt.10', 'alt.2', 'x', 'x']);
  });

  it.each(['{"a": "b",}', '{"a" "b"}', '{"a": "b"} x', '{"a": "\\q"}', '{"a": "b'])('rejects %s', (source) => {
    expect(() => scanJson(source)).toThrow(SyntaxError);
  });

  it('decodes escapes as JSON does', () => {
    const source = '{"k": "line\\nbreak \\u00a0 \\"q\\" \\\\ \\u2019"}';
    const [[, node]] = leaves(scanJson(source));
    expect(node).toEqual({ kind: 'string', value: JSON.parse(source).k });
  });
});

describe.each(CATALOGUE_FILES)('%s', (file) => {
  const root = parsed.get(file)!;

  it('is one object that JSON.parse reads the same way', () => {
    expect(root.kind).toBe('object');
    const fromParse = JSON.parse(readCatalogueSource(file));
    const rebuilt = (node: RawNode): unknown =>
      node.kind === 'object'
        ? Object.fromEntries(node.members.map((m) => [m.name, rebuilt(m.value)]))
        : node.kind === 'string'
          ? node.value
          : node.text;
    expect(rebuilt(root)).toEqual(fromParse);
  });

  it('holds only objects and strings, no object empty but the whole of a carried file', () => {
    const bad = leaves(root).filter(([, node]) => node.kind !== 'string' && node.kind !== 'object');
    expect(bad).toEqual([]);
    const emptyInner = objects(root).filter((o) => o.path.length > 0 && o.names.length === 0);
    expect(emptyInner).toEqual([]);
  });

  it('repeats no member name within an object', () => {
    const repeated = objects(root).flatMap(({ path, names }) =>
      names.filter((n, i) => names.indexOf(n) !== i).map((n) => [...path, n].join('.')),
    );
    expect(repeated).toEqual([]);
  });
});

describe('the key list', () => {
  it('names no key that is also a group (checked on the English catalogue)', () => {
    const keys = keyList('messages.en.json');
    const all = new Set(keys);
    const isGroup = (k: string) => k.split('.').some((_, i, parts) => i > 0 && all.has(parts.slice(0, i).join('.')));
    expect(keys.filter(isGroup)).toEqual([]);
  });
});

const PAGE_GROUPS = ['homepage', 'og', 'project', 'profile', 'lead_success', 'nd', 'share'];
const SMALL_FAMILIES = [
  'app',
  'attribute',
  'auth',
  'bank_partner',
  'complex',
  'cx',
  'device_detection',
  'eas_update',
  'fb',
  'agency_name',
  'alert',
];
const FORM_WORDS = [
  'buy',
  'Buy',
  'bedroom',
  'bedrooms',
  'for-rent',
  'for-sale',
  'facebook_user_already_exists',
  'tolavisto_contact_phone_number',
];
const ACCOUNT_WORDS = [
  'rent',
  'Rent',
  'newest',
  'popularity',
  'price-high',
  'price-low',
  'text_no_featured_agency',
  'view_all_ratings',
  'visit_dev_page',
  'google_user_already_exists',
  'invalid_credentials',
  'login',
  'password_must_be_identical',
  'password_must_have_minimum_characters',
  'password_reset_error',
  'phone_at_lease_one',
  'user_already_exist',
];

// The family table counts the English catalogue as it was drawn up. A key added since is named in addedKeys.json
// (`npm run catalogues -- add` writes it there), so the counts stand and the list says what was added.
const ADDED = new Set<string>(ADDED_KEYS);

describe('the keys added since the family table', () => {
  it('are keys of messages.en.json, each named once in addedKeys.json', () => {
    const all = new Set(keyList('messages.en.json'));
    expect(ADDED_KEYS.filter((k) => !all.has(k)).map((k) => `not in messages.en.json, take it out of addedKeys.json: ${k}`)).toEqual([]);
    expect(ADDED.size).toBe(ADDED_KEYS.length);
  });
});

describe('family sizes (a key added since goes into src/catalogues/addedKeys.json: `npm run catalogues -- add`)', () => {
  const en = keyList('messages.en.json').filter((k) => !ADDED.has(k));
  /** The top-level names of the catalogue as the table counts it, in written order. */
  const tops = [...new Set(en.map((k) => k.split('.')[0]))];
  const top = (k: string) => k.split('.')[0];
  type Selector = { names?: string[]; prefixes?: string[]; under?: string };
  const count = ({ names = [], prefixes = [], under }: Selector) =>
    en.filter((k) =>
      under !== undefined ? k.startsWith(under + '.') : names.includes(top(k)) || prefixes.some((p) => top(k).startsWith(p)),
    ).length;

  it.each<[string, number, Selector]>([
    ["form (233, the loan form's own banner, two phone placeholders and the unreachable contact)", 237, { names: ['form'] }],
    ['header_bar', 217, { names: ['header_bar'] }],
    ['header_ bar', 1, { names: ['header_ bar'] }],
    ['new', 41, { names: ['new'] }],
    ['sms_captcha', 11, { names: ['sms_captcha'] }],
    ['loan_calc (33 and the short month)', 34, { names: ['loan_calc'] }],
    ['loan_calc_soc', 21, { names: ['loan_calc_soc'] }],
    ['loan', 2, { names: ['loan'] }],
    ['text.kpr_widget (86 and the tenor)', 87, { under: 'text.kpr_widget' }],
    ['text.attribute', 36, { under: 'text.attribute' }],
    ['contact_agents (12 and remove_all)', 13, { names: ['contact_agents'] }],
    ['menu', 51, { names: ['menu'] }],
    ['search_bar', 10, { names: ['search_bar'] }],
    ['listing', 13, { names: ['listing'] }],
    ['units', 4, { names: ['units'] }],
    ['price_range', 4, { names: ['price_range'] }],
    ['price_range_min', 4, { names: ['price_range_min'] }],
    ["the agents' tool", 9, { names: [AGENTS_TOOL] }],
    ['text (954, the five added, five labels and the plural forms)', 978, { names: ['text'] }],
    ['clp_title_ (419 and the two test titles)', 421, { prefixes: ['clp_title_'] }],
    ['clp_tag_title_', 418, { prefixes: ['clp_tag_title_'] }],
    ['clp_meta_description_', 364, { prefixes: ['clp_meta_description_'] }],
    ['clp_mate_description_', 4, { prefixes: ['clp_mate_description_'] }],
    ['clp_breadcrumb_title_', 332, { prefixes: ['clp_breadcrumb_title_'] }],
    ['sitemap_', 37, { prefixes: ['sitemap_'] }],
    ['cc_title_', 36, { prefixes: ['cc_title_'] }],
    ['sms, whatsapp and the vantix_sms_ texts', 16, { names: ['sms', 'whatsapp'], prefixes: ['vantix_sms_'] }],
    ['homepage, og, project, profile, lead_success, nd, share', 25, { names: PAGE_GROUPS }],
    ['breadcrumb', 19, { names: ['breadcrumb'] }],
    ['breadcrumb_ labels', 5, { prefixes: ['breadcrumb_'] }],
    ['trends', 16, { names: ['trends'] }],
    ['trends_nearby_location_', 3, { prefixes: ['trends_nearby_location_'] }],
    ['nd_clp_ and nd_pdp_meta_title_', 12, { prefixes: ['nd_clp_', 'nd_pdp_meta_title_'] }],
    ['crosslink_text and CROSSLINK_TEXT', 9, { names: ['crosslink_text', 'CROSSLINK_TEXT'] }],
    ['clp_seo_crosslink and its title', 5, { names: ['clp_seo_crosslink', 'clp_seo_crosslink_title'] }],
    ['clp_text', 3, { names: ['clp_text'] }],
    [
      'body titles, image alt prefix, default meta description',
      5,
      { prefixes: ['clp_body_title_'], names: ['alt_image_category_offertype', 'default_meta_description'] },
    ],
    ['the small families around form', 23, { names: SMALL_FAMILIES }],
    ['single words of the form family', 8, { names: FORM_WORDS }],
    ['single words and account messages', 17, { names: ACCOUNT_WORDS }],
    ['the stray entry named after a breadcrumb text', 1, { prefixes: ['%size%'] }],
  ])('%s: %i', (_, expected, selector) => {
    expect(count(selector)).toBe(expected);
  });

  it('adds up to every leaf: 3,397, the seven added keys, the two test titles and 23 interface keys', () => {
    expect(en).toHaveLength(3429);
  });

  it('has the depth and top-level shape of the family table', () => {
    const depths = [1, 2, 3, 4, 5, 6].map((d) => en.filter((k) => k.split('.').length === d).length);
    expect(depths).toEqual([1666, 1135, 381, 160, 69, 18]);
    expect(tops.filter((top) => en.includes(top))).toHaveLength(1666);
    expect(tops.filter((top) => !en.includes(top))).toHaveLength(45);
  });

  it("places the agents' tool between `project` and `rent`", () => {
    const names = tops;
    const at = names.indexOf(AGENTS_TOOL);
    expect(names[at - 1]).toBe('project');
    expect(names[at + 1]).toBe('rent');
  });
});

describe('stored texts', () => {
  const en = readTexts('messages.en.json');
  const bn = readTexts('messages.bn.json');

  it('keeps the stray breadcrumb text as three levels with the empty text', () => {
    expect(en.get('%size% Floor area (m²) with %bathrooms.value%  %price_range.value%')).toBe('');
  });

  it.each<[string, string]>([
    ['text.country_name', ''],
    ['tolavisto_contact_phone_number', ''],
    ['header_bar.new_to_Kelvara', ''],
    ['header_bar.text.not_Kelvara_member_yet', ''],
    ['price_range.millions', '%price_range.max.value_millions% Million '],
    ['price_range_min.millions', '%price_range.min.value_millions% Million'],
    ['text.saved_coming_soon', 'This function will be available soon, we’ll notify you when an update is released.'],
    ['new.form.login_via_mobile.otp.not_sent', 'Didn’t receive the OTP?'],
    ['form.contact.message.default', 'Hello, I found your listing on %1s. Please send me more information about %2s. Thank you.'],
    ['loan_calc.fixed_interest_rate_value', 'Fixed %attribute.year% years, %attribute.interest%%'],
    ['text.kpr_widget.within_1_-_3_months', 'Within 1 - 3 months'],
    ['bedroom', 'bedroom'],
    ['bedrooms', 'bedrooms'],
    ['buy', 'buy'],
    ['Buy', 'buy'],
    ['newest', 'newest'],
    ['price-high', 'price-high'],
  ])('%s is %j', (key, text) => {
    expect(en.get(key)).toBe(text);
  });

  it.each(['price_range', 'price_range_min'])('%s texts end as the price phrase needs', (group) => {
    const texts = ['thousands', 'millions', 'billions', 'trillions'].map((u) => en.get(`${group}.${u}`)!);
    for (const text of texts) expect(text.endsWith(' ')).toBe(group === 'price_range');
    expect(texts[0].trimEnd().endsWith('k')).toBe(true);
  });

  it('writes the terms sentences with no-break spaces and link markers in pairs', () => {
    for (const key of ['form.contact.terms_and_condition', 'text.alert_terms_and_conditions', 'text.sms_login_terms']) {
      const text = en.get(key)!;
      expect(text).toContain('\u00a0');
      expect(text.split('%linkSplit%')).toHaveLength(5);
    }
  });

  it('gives the number letters the same in both catalogues', () => {
    const units = ['thousand', 'million', 'billion', 'trillion'];
    expect(units.map((u) => en.get(`units.${u}`))).toEqual(['K', 'M', 'B', 'T']);
    expect(units.map((u) => bn.get(`units.${u}`))).toEqual(['K', 'M', 'B', 'T']);
  });

  it('keeps the Bengali-market differences it has, and English texts elsewhere for now', () => {
    expect(bn.get('form.unified_contact.send_whatsapp_message')).toBe('form.unified_contact.send_whatsapp_message');
    expect(bn.get('text.send_whatsapp_message')).toBe('text.send_whatsapp_message');
    expect(bn.get('text.elevators')).toBe(en.get('text.elevators')!.toLowerCase());
    expect(bn.get('text.greeting')).toMatch(/Bangladesh/);
    expect(bn.get('buy')).toBe('buy');
    expect(bn.get('text.attribute.year_built')).toBe(en.get('text.attribute.year_built'));
  });

  it.each<[string, string]>([
    ['text.land_size_min', 'Min Sqft'],
    ['text.land_size_max', 'Max Sqft'],
    ['text.living_size_min', 'Min Sqft'],
    ['text.living_size_max', 'Max Sqft'],
    ['text.real_estate_partner', "Bangladesh's No.1 \nReal Estate Partner"],
    ['cc_title_other_properties', 'Find other properties in Bangladesh'],
    ['text.new_development_clp_title_prefix', 'New Developments %x%'],
    ['text.no_results_city', 'No results in %city.name%'],
    ['text.no_results_region', 'No results in %region.name%'],
    ['text.page_of', 'Page %i% of %i%'],
    ['cc_title_6', 'Find Properties in Top Locations '],
  ])('words the Bengali-market row %s apart from en: %j', (key, text) => {
    expect(bn.get(key)).toBe(text);
    expect(en.get(key)).not.toBe(text);
  });

  it('keeps in the Indonesian interface texts every mark of their English ones', () => {
    const id = readTexts('messages.in.json');
    const marksOf = (text: string) => [...new Set(placeholders(text))].sort();
    const dropped = [...id]
      .filter(([k, text]) => !isFamilyKey(k) && marksOf(en.get(k)!).some((m) => !marksOf(text).includes(m)))
      .map(([k]) => k);
    // the market's own wording of the map heading names no area
    expect(dropped).toEqual(['text.area_place_of_interest']);
  });

  it("names every interface text of the Indonesian catalogue that still reads en's", () => {
    const id = readTexts('messages.in.json');
    const same = [...id].filter(([k, text]) => !isFamilyKey(k) && text !== '' && text !== k && en.get(k) === text).map(([k]) => k);
    expect(same).toEqual(IN_STILL_ENGLISH);
  });
});
