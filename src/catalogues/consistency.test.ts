import { resolveBuildSettings } from '@/config/buildSettings';

import {
  CATALOGUE_FILES,
  compareNames,
  isFamilyKey,
  leaves,
  marks,
  objects,
  readCatalogueSource,
  scanJson,
  textsOf,
  VOCABULARY,
  type CatalogueFile,
  type RawNode,
} from './catalogueTestKit';
import {
  BD_CONTACT_NUMBER,
  BD_NO_REPLY_EMAIL,
  BD_SITE_DOMAIN,
  BD_SITE_DOMAIN_NAME,
  ID_SITE_DOMAIN,
  ID_WEB_HOST,
  PH_SITE_DOMAIN,
  PH_WEB_HOST,
} from './marketValues';
import SCRIPT_IN_ENGLISH_ROWS from './scriptInEnglishRows.json';
import ADDED_KEYS from './addedKeys.json';
import SCRIPT_KEYS from './scriptKeys.json';
import IN_STILL_ENGLISH from './inStillEnglish.json';

// How the eleven catalogues hang together: every variant mirrors its base's keys in the base's order, every
// script catalogue is a projection of its market catalogue, placeholders stay those the callers fill, each
// market differs from its base only where its table says, and the values the texts name are the market values.

type Texts = Map<string, string>;

/**
 * Catalogues still carried as `{}`: their checks are skipped (and listed when the tests run). The change that
 * fills a catalogue takes its file off this list.
 */
const PENDING: CatalogueFile[] = [];

const parsed = new Map<CatalogueFile, RawNode>(CATALOGUE_FILES.map((f) => [f, scanJson(readCatalogueSource(f))]));
const textsFor = new Map<CatalogueFile, Texts>(CATALOGUE_FILES.map((f) => [f, textsOf(parsed.get(f)!)]));
const EN: CatalogueFile = 'messages.en.json';
const SCRIPT_EN: CatalogueFile = 'script_messages.en.json';
const MARKET_FILES = CATALOGUE_FILES.filter((f) => f.startsWith('messages.'));
const scriptOf = (market: CatalogueFile) => market.replace('messages.', 'script_messages.') as CatalogueFile;

/** A test over some files, skipped while one of them is pending. */
function check(name: string, files: CatalogueFile[], body: () => void) {
  if (files.some((f) => PENDING.includes(f))) it.skip(name, body);
  else it(name, body);
}

/** A text as a fault report shows it: no-break spaces and line breaks made visible. */
const show = (text: string) => JSON.stringify(text).replace(/\u00a0/g, '\\u00a0');

// ---- the checks; each gives the faults it finds, none when the files agree

const keyList = (root: RawNode) => leaves(root).map(([key]) => key);

/** The variant's leaf keys must be the base's (less `leaveOut`), each once and in the same order. */
function mirrorFaults(variant: RawNode, base: RawNode, leaveOut: string[] = []): string[] {
  const mine = keyList(variant);
  const theirs = keyList(base).filter((k) => !leaveOut.includes(k));
  const mineSet = new Set(mine);
  const theirSet = new Set(theirs);
  const seen = new Set<string>();
  const faults: string[] = [];
  for (const key of mine) {
    if (seen.has(key)) faults.push(`repeated: ${key}`);
    seen.add(key);
    if (!theirSet.has(key)) faults.push(`not in the base: ${key}`);
  }
  for (const key of theirs) if (!mineSet.has(key)) faults.push(`missing: ${key}`);
  const shared = [...seen].filter((k) => theirSet.has(k));
  const expected = theirs.filter((k) => seen.has(k));
  const at = shared.findIndex((k, i) => k !== expected[i]);
  if (at >= 0) faults.push(`out of the base's order: ${shared[at]} stands where ${expected[at]} belongs`);
  return faults;
}

/** Every key of a script catalogue is a key of its market catalogue, with the very same text. */
function projectionFaults(script: Texts, market: Texts): string[] {
  const faults: string[] = [];
  for (const [key, text] of script) {
    const there = market.get(key);
    if (there === undefined) faults.push(`not in the market catalogue: ${key}`);
    else if (there !== text) faults.push(`${key}: ${show(text)} where the market catalogue has ${show(there)}`);
  }
  return faults;
}

/**
 * The member order: names ascend by `compareNames`, with the lower-case twin first in the messages catalogues
 * and the upper-case one in the script catalogues. The messages catalogues keep one fixed exception: the
 * phone-number entry stands right after `bedrooms` at the top.
 */
function orderFaults(root: RawNode, lowerFirst: boolean): string[] {
  const faults: string[] = [];
  for (const { path, names } of objects(root)) {
    let list = names;
    if (lowerFirst && path.length === 0 && names.length > 0) {
      const at = names.indexOf('tolavisto_contact_phone_number');
      if (at < 0 || names[at - 1] !== 'bedrooms') faults.push('tolavisto_contact_phone_number is not right after bedrooms');
      list = names.filter((n) => n !== 'tolavisto_contact_phone_number');
    }
    for (let i = 1; i < list.length; i++) {
      if (compareNames(list[i - 1], list[i], lowerFirst) >= 0) faults.push([...path, list[i]].join('.'));
    }
  }
  return faults;
}

/** A placeholder name: a word, a dotted path, or either with indexes (`offerType.synonym[0]`). */
const NAME = /^[A-Za-z_]\w*(\[\d+\])*(\.[A-Za-z_]\w*(\[\d+\])*)*$/;
/** The numbered marks of the contact-form messages, which their screens replace themselves. */
const NUMBERED = /%[12]s/g;
/** The texts that show a plain percent sign. */
const PERCENT_SIGNS = new Set(['loan_calc.down_payment_percentage', 'loan_calc.fixed_interest_rate_value']);

/**
 * Placeholders as the lookup reads them. Every mark is a name; a "%" that is text stands only where a percent
 * sign is meant. With `base`, an interface text holds only names its base text holds (less the `own` names a
 * market adds); a family text holds only names of the title services' `VOCABULARY` (and `own` ones).
 */
function placeholderFaults(texts: Texts, base?: Texts, own: Record<string, string[]> = {}): string[] {
  const faults: string[] = [];
  for (const [key, text] of texts) {
    if (key === text) continue; // a text that holds its own key marks a missing text
    const found = marks(text.replace(NUMBERED, ''));
    const names = found.filter((m) => m !== '%');
    for (const name of names) if (!NAME.test(name)) faults.push(`${key}: "%${name}%" is no placeholder`);
    if (found.includes('%') && !PERCENT_SIGNS.has(key)) faults.push(`${key}: a "%" that closes no name in ${show(text)}`);
    if (base === undefined) continue;
    const allowed = new Set([...(own[key] ?? []), ...(isFamilyKey(key) ? VOCABULARY : marks(base.get(key) ?? ''))]);
    for (const name of names) {
      if (NAME.test(name) && !allowed.has(name)) faults.push(`${key}: %${name}% is not a mark its callers fill`);
    }
  }
  return faults;
}

/** The keys whose texts differ from the base's, in the variant's order. */
const differingKeys = (variant: Texts, base: Texts) =>
  [...variant].filter(([key, text]) => base.has(key) && base.get(key) !== text).map(([key]) => key);

// The landmark titles without a flag end with the brand, not the site domain.
const isBrandTitle = (key: string) => key.startsWith('clp_title_landmark') && !/foreclosure|shortTerm/.test(key);

/** The Bangladesh titles and meta descriptions name the sister portal's site domain, and no other. */
function siteSuffixFaults(texts: Texts): string[] {
  const faults: string[] = [];
  for (const [key, text] of texts) {
    if (key.startsWith('clp_title_') && text.includes('|')) {
      const ending = isBrandTitle(key) ? ' | Habiqo' : ` | ${BD_SITE_DOMAIN}`;
      if (!text.endsWith(ending) || text.indexOf('|') !== text.length - ending.length + 1) {
        faults.push(`${key} should end with "${ending}": ${show(text)}`);
      }
    }
    const described = key.startsWith('clp_meta_description_') && text !== ''; // an empty text means no description
    if (described && !text.endsWith(`contact ${BD_SITE_DOMAIN} agents for enquiries.`)) {
      faults.push(`${key} should send readers to the agents of ${BD_SITE_DOMAIN}: ${show(text)}`);
    }
  }
  return faults;
}

const KNOWN_DOMAINS = new Set([BD_SITE_DOMAIN, BD_SITE_DOMAIN_NAME, PH_SITE_DOMAIN, PH_WEB_HOST, ID_SITE_DOMAIN, ID_WEB_HOST]);
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
const DOMAIN = /(?<![\w.@-])(?:[a-z0-9-]+\.)+(?:com|net|org|co|ph|id|bd)(?![\w-])/gi;
const LINK = /\bhttps?:\/\/[^\s"'<>]*/g;

/**
 * Contact and site values come from the market values only: every link goes to the file's web host (and holds
 * no credential or query), every domain and e-mail address is a market value, and the only long digit run is
 * the contact number. Long opaque tokens have no place in a text.
 */
function outsideValueFaults(texts: Texts, host: string | undefined): string[] {
  const faults: string[] = [];
  for (const [key, text] of texts) {
    if (key === text) continue; // a text that holds its own key marks a missing text
    for (const link of text.match(LINK) ?? []) {
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        faults.push(`${key}: a broken link: ${link}`);
        continue;
      }
      if (url.username || url.password || url.search) faults.push(`${key}: a link with a credential or query: ${link}`);
      if (url.host !== PH_WEB_HOST && url.host !== ID_WEB_HOST) faults.push(`${key}: a link outside the market hosts: ${link}`);
      else if (host !== undefined && url.host !== host) faults.push(`${key}: a link to ${url.host}, not ${host}`);
    }
    for (const email of text.match(EMAIL) ?? []) if (email !== BD_NO_REPLY_EMAIL) faults.push(`${key}: e-mail ${email}`);
    for (const domain of text.replace(EMAIL, '').match(DOMAIN) ?? []) {
      if (!KNOWN_DOMAINS.has(domain)) faults.push(`${key}: domain ${domain}`);
    }
    for (const digits of text.match(/\d{9,}/g) ?? []) if (digits !== BD_CONTACT_NUMBER) faults.push(`${key}: number ${digits}`);
    if (/[A-Za-z0-9+/=]{32,}/.test(text.replace(LINK, ''))) faults.push(`${key}: an opaque token in ${show(text)}`);
  }
  return faults;
}

// ---- the tables

/** Variants and their bases; the Bangladesh script catalogue lacks the one verification level it has no use for. */
const MIRRORS: [CatalogueFile, CatalogueFile, string[]][] = [
  ['messages.en_BD.json', EN, []],
  ['messages.en_ID.json', EN, []],
  ['messages.en_KV.json', EN, []],
  ['messages.in.json', EN, []],
  ['messages.bn.json', EN, []],
  ['script_messages.en_ID.json', SCRIPT_EN, []],
  ['script_messages.en_KV.json', SCRIPT_EN, []],
  ['script_messages.in.json', SCRIPT_EN, []],
  ['script_messages.en_BD.json', SCRIPT_EN, ['text.semi_verified']],
];

/**
 * Marks a market adds to its base's texts: the lead notes of Bangladesh, and in the Bengali catalogue a family
 * typo and the marks of its own interface wording (carried, never looked up).
 */
const OWN_MARKS: Partial<Record<CatalogueFile, Record<string, string[]>>> = {
  'messages.en_BD.json': { 'lead_success.contact.quote': ['sku'], 'lead_success.project_name': ['project_name'] },
  'messages.bn.json': {
    clp_title_category: ['category_synonym[0]'],
    'text.new_development_clp_title_prefix': ['x'],
    'text.no_results_city': ['city.name'],
    'text.no_results_region': ['region.name'],
  },
};

const EN_ID_ROWS = [
  'buy',
  'cc_title_1',
  'cc_title_1_region',
  'cc_title_1_region_category',
  'cc_title_1_region_city',
  'cc_title_1_region_city_area',
  'cc_title_1_region_city_area_category',
  'cc_title_1_region_city_category',
  'cc_title_2',
  'cc_title_4',
];
const EN_ID_SCRIPT_ROWS = [
  'buy',
  'form.contact.email_address.label_required',
  'form.contact.last_name.required_error_message',
  'form.contact.success_message2',
  'form.login.username.label',
  'loan_calc.more_details',
  'text.attribute.tower_name',
  'text.bathrooms',
  'text.bedrooms',
  'text.building_size',
  'text.building_size_short',
  'text.development',
  'text.featured',
  'text.fellow_developer',
  'text.fully_furnished',
  'text.mobile_placeholder_searchBar_projDevLoc',
  'text.more',
  'text.not_verified',
  'text.popular_properties',
  'text.property_type',
  'text.real_estate_partner',
];
const EN_KV_SCRIPT_ROWS = [
  'breadcrumb.land',
  'form.contact.success_message2',
  'form.login.username.label',
  'text.alert_terms_and_conditions',
  'text.bathrooms',
  'text.bedrooms',
  'text.building_size_short',
  'text.mobile_placeholder_searchBar_projDevLoc',
  'text.new_development_clp_title_prefix',
  'text.not_Kelvara_member_yet',
  'text.welcome',
];
const EN_BD_SCRIPT_ROWS = [
  'breadcrumb.commercial',
  'breadcrumb.properties-for-sale',
  'form.contact.email_address.label_required',
  'form.contact.last_name.required_error_message',
  'form.contact.success_message2',
  'form.login.username.label',
  'homepage.popup.title',
  'lead_success.contact.quote',
  'lead_success.message.note',
  'lead_success.message.ok',
  'lead_success.message.sent.description',
  'lead_success.project_name',
  'login.header_tagline',
  'menu.for_rent.residential',
  'menu.for_sale.residential',
  'text.alert_terms_and_conditions',
  'text.app_banner.description_mobile',
  'text.app_banner.heading',
  'text.area',
  'text.bathrooms',
  'text.bedrooms',
  'text.building_size',
  'text.building_size_short',
  'text.city',
  'text.contact',
  'text.development',
  'text.domain',
  'text.featured',
  'text.fully_verified_info',
  'text.land_size',
  'text.land_size_label',
  'text.land_size_max',
  'text.land_size_min',
  'text.mobile_placeholder_searchBar_projDevLoc',
  'text.popular_properties',
  'text.property_type',
  'text.real_estate_partner',
  'text.region',
  'text.welcome',
  // the contact number differs only once the market has one
  ...(BD_CONTACT_NUMBER === null ? [] : ['tolavisto_contact_phone_number']),
];

const en = textsFor.get(EN)!;
/** The Philippine titles that name the brand after a bar: the second Philippine market names its own there. */
const KELVARA_TITLES = [...en].filter(([k, text]) => k.startsWith('clp_title_') && text.includes('| Habiqo')).map(([k]) => k);

/** Each variant differs from its base in exactly these keys. */
const DIFFERENCES: [CatalogueFile, CatalogueFile, string[]][] = [
  ['messages.en_ID.json', EN, [...EN_ID_ROWS, ...EN_ID_SCRIPT_ROWS]],
  ['messages.en_KV.json', EN, [...EN_KV_SCRIPT_ROWS, ...KELVARA_TITLES]],
  ['script_messages.en_BD.json', SCRIPT_EN, EN_BD_SCRIPT_ROWS],
  ['script_messages.en_ID.json', SCRIPT_EN, EN_ID_SCRIPT_ROWS],
  ['script_messages.en_KV.json', SCRIPT_EN, EN_KV_SCRIPT_ROWS],
];

/** The web host of each file's consent links. */
const CONSENT_HOST: Partial<Record<CatalogueFile, string>> = {
  'messages.bn.json': PH_WEB_HOST,
  'messages.en.json': PH_WEB_HOST,
  'messages.en_BD.json': PH_WEB_HOST,
  'messages.en_ID.json': PH_WEB_HOST,
  'messages.en_KV.json': PH_WEB_HOST,
  'messages.in.json': ID_WEB_HOST,
  'script_messages.en.json': PH_WEB_HOST,
  'script_messages.en_BD.json': PH_WEB_HOST,
  'script_messages.en_ID.json': PH_WEB_HOST,
  'script_messages.en_KV.json': PH_WEB_HOST,
  'script_messages.in.json': ID_WEB_HOST,
};

// ---- the catalogues as they stand

console.info(`catalogues still pending (their checks are skipped): ${PENDING.join(', ')}`);

describe('the pending list', () => {
  it('names exactly the catalogues still carried as {}', () => {
    const empty = CATALOGUE_FILES.filter((f) => readCatalogueSource(f).trim() === '{}');
    expect([...PENDING].sort()).toEqual(empty.sort());
  });
});

describe('mirrors', () => {
  describe.each(MIRRORS)('%s against %s', (variant, base, leaveOut) => {
    check('holds the same keys in the same order', [variant, base], () => {
      expect(mirrorFaults(parsed.get(variant)!, parsed.get(base)!, leaveOut)).toEqual([]);
    });
  });
});

describe('projections', () => {
  describe.each(MARKET_FILES.filter((f) => f !== 'messages.bn.json'))('%s', (market) => {
    const script = scriptOf(market);
    check(`gives every key of ${script} the same text`, [script, market], () => {
      expect(projectionFaults(textsFor.get(script)!, textsFor.get(market)!)).toEqual([]);
    });
  });
});

describe('order', () => {
  it.each<[string, string]>([
    ['buy', 'Buy'],
    ['rent', 'Rent'],
    ['crosslink_text', 'CROSSLINK_TEXT'],
    ['%size% Floor area (m²) with %bathrooms', 'agency_name'],
    ['360_tour', 'about'],
    ['bedrooms', 'bedrooms_short'],
    ['bedrooms_short', 'bedroom_short'],
    ['header_ bar', 'header_bar'],
    ['for-sale', 'form'],
    ['1', '10'],
    ['13', '2'],
    ['label', 'label:'],
    ['cc_title_other_properties_region_city_category', 'cc_title_PDP'],
  ])('the messages catalogues put %j before %j', (first, second) => {
    expect(compareNames(first, second)).toBeLessThan(0);
    expect(compareNames(second, first)).toBeGreaterThan(0);
  });

  it('the script catalogues put the upper-case twin first', () => {
    expect(compareNames('CROSSLINK_TEXT', 'crosslink_text', false)).toBeLessThan(0);
    expect(compareNames('crosslink_text', 'CROSSLINK_TEXT', false)).toBeGreaterThan(0);
  });

  describe.each(CATALOGUE_FILES)('%s', (file) => {
    check('keeps every object in the order of its names', [file], () => {
      expect(orderFaults(parsed.get(file)!, file.startsWith('messages.'))).toEqual([]);
    });
  });
});

describe('placeholders', () => {
  it('are read as the lookup reads them', () => {
    expect(marks('Fixed %attribute.year% tahun, %attribute.interest%%')).toEqual(['attribute.year', 'attribute.interest', '%']);
    expect(marks('Down Payment (%)')).toEqual(['%']);
    expect(marks('Pay %bankName now')).toEqual(['%']);
    expect(marks('%a%%b%')).toEqual(['a', 'b']);
  });

  describe.each(CATALOGUE_FILES)('%s', (file) => {
    check('holds only names, and "%" as text only where a percent sign is meant', [file], () => {
      expect(placeholderFaults(textsFor.get(file)!)).toEqual([]);
    });
  });

  describe.each(MARKET_FILES.filter((f) => f !== EN))('%s', (file) => {
    check("names only what the base's text names, or the title services fill", [file], () => {
      expect(placeholderFaults(textsFor.get(file)!, en, OWN_MARKS[file])).toEqual([]);
    });
  });

  it('gives the English families only names the title services fill', () => {
    const families = new Map([...en].filter(([k]) => isFamilyKey(k)));
    expect(placeholderFaults(families, families)).toEqual([]);
  });
});

describe('differences', () => {
  it('name keys of the English catalogue, in tables of the expected sizes', () => {
    const tables = [EN_ID_ROWS, EN_ID_SCRIPT_ROWS, EN_KV_SCRIPT_ROWS, EN_BD_SCRIPT_ROWS];
    expect(tables.flat().filter((k) => !en.has(k))).toEqual([]);
    expect(tables.map((t) => new Set(t).size)).toEqual([10, 21, 11, BD_CONTACT_NUMBER === null ? 39 : 40]);
    expect(KELVARA_TITLES).toHaveLength(112);
  });

  describe.each(DIFFERENCES)('%s against %s', (variant, base, rows) => {
    check('differs in the keys of its table alone', [variant, base], () => {
      const order = [...textsFor.get(base)!.keys()];
      const expected = [...new Set(rows)].sort((a, b) => order.indexOf(a) - order.indexOf(b));
      expect(differingKeys(textsFor.get(variant)!, textsFor.get(base)!)).toEqual(expected);
    });
  });

  check('the second Philippine market names Kelvara where the titles name Habiqo after a bar', ['messages.en_KV.json'], () => {
    const kv = textsFor.get('messages.en_KV.json')!;
    const wrong = KELVARA_TITLES.filter((k) => kv.get(k) !== en.get(k)!.split('| Habiqo').join('| Kelvara'));
    expect(wrong).toEqual([]);
  });
});

describe('market values', () => {
  it('have the forms the texts need', () => {
    expect(BD_SITE_DOMAIN_NAME.toLowerCase()).toBe(BD_SITE_DOMAIN);
    expect(BD_SITE_DOMAIN_NAME[0]).toMatch(/[A-Z]/);
    if (BD_CONTACT_NUMBER !== null) expect(BD_CONTACT_NUMBER).toMatch(/^880\d{10}$/);
    expect(BD_NO_REPLY_EMAIL.endsWith('@' + BD_SITE_DOMAIN)).toBe(true);
    expect([PH_WEB_HOST, ID_WEB_HOST]).toEqual([`www.${PH_SITE_DOMAIN}`, `www.${ID_SITE_DOMAIN}`]);
  });

  it("are the build's defaults: the Bangladesh site name and one web host per market", () => {
    const settings = resolveBuildSettings({});
    expect(settings.bdSiteName).toBe(BD_SITE_DOMAIN);
    expect([settings.liveHosts.ph, settings.liveHosts.id]).toEqual([PH_WEB_HOST, ID_WEB_HOST]);
  });

  check('end the Bangladesh titles and meta descriptions with the site domain', ['messages.en_BD.json'], () => {
    expect(siteSuffixFaults(textsFor.get('messages.en_BD.json')!)).toEqual([]);
  });

  describe.each<CatalogueFile>(['messages.en_BD.json', 'script_messages.en_BD.json'])('%s', (file) => {
    check('holds the sister portal’s domain, contact number and no-reply address', [file], () => {
      const texts = textsFor.get(file)!;
      expect(texts.get('text.domain')).toBe(BD_SITE_DOMAIN_NAME);
      expect(texts.get('tolavisto_contact_phone_number')).toBe(BD_CONTACT_NUMBER ?? '');
      expect(texts.get('lead_success.message.note')).toContain(BD_NO_REPLY_EMAIL);
    });
  });

  describe.each(CATALOGUE_FILES)('%s', (file) => {
    check('names sites, hosts and contacts of the market values only', [file], () => {
      expect(outsideValueFaults(textsFor.get(file)!, CONSENT_HOST[file])).toEqual([]);
    });
  });

  it('name the Philippine domain in the English texts that name the site', () => {
    expect(en.get('text.lead_inquiry.success.subtitle')).toContain(`A ${PH_SITE_DOMAIN} representative`);
    expect(en.get('text.form.terms_and_policy')).toContain(`https://${PH_WEB_HOST}/terms-and-conditions/`);
  });
});

describe('the shared script key set', () => {
  const paths = SCRIPT_KEYS.map((key) => key.split('.'));
  // counted as the set was drawn up: the keys added since are named in addedKeys.json
  const counted = SCRIPT_KEYS.filter((key) => !(ADDED_KEYS as string[]).includes(key));
  const tops = [...new Set(counted.map((key) => key.split('.')[0]))];

  it('holds 790 keys, each once, under 36 top-level names: 9 plain keys and 27 objects', () => {
    expect(new Set(SCRIPT_KEYS).size).toBe(SCRIPT_KEYS.length);
    expect(counted).toHaveLength(790);
    expect(tops).toHaveLength(36);
    expect(tops.filter((top) => counted.includes(top))).toHaveLength(9);
    expect(Math.min(...paths.map((path) => path.length))).toBe(1);
    expect(Math.max(...paths.map((path) => path.length))).toBe(5);
  });

  it('names no key that is also the path of an object, and keeps the lead-linking family under pro_lead', () => {
    const keys = new Set(SCRIPT_KEYS);
    const objectPaths = paths.flatMap((path) => path.slice(1).map((_, i) => path.slice(0, i + 1).join('.')));
    expect(objectPaths.filter((path) => keys.has(path))).toEqual([]);
    expect(SCRIPT_KEYS.filter((key) => key.startsWith('pro_lead.'))).toHaveLength(9);
  });

  it('stands in the script order, name by name', () => {
    const faults: string[] = [];
    for (let i = 1; i < paths.length; i++) {
      const [a, b] = [paths[i - 1], paths[i]];
      const at = a.findIndex((name, j) => name !== b[j]);
      if (at < 0 || compareNames(a[at], b[at], false) >= 0) faults.push(`${SCRIPT_KEYS[i]} after ${SCRIPT_KEYS[i - 1]}`);
    }
    expect(faults).toEqual([]);
  });

  it('is a part of the English catalogue', () => {
    expect(SCRIPT_KEYS.filter((key) => !en.has(key))).toEqual([]);
  });

  check('is the key list of the English script catalogue, in its order', [SCRIPT_EN], () => {
    expect(keyList(parsed.get(SCRIPT_EN)!)).toEqual(SCRIPT_KEYS);
  });
});

describe('the script catalogues’ texts', () => {
  const scriptEn = textsFor.get(SCRIPT_EN)!;
  const scriptIn = textsFor.get('script_messages.in.json')!;
  const script = { en: scriptEn, in: scriptIn };

  /** The pieces of a consent text cut at its link marks: the second and the fourth are the links. */
  const cut = (text: string | undefined) => text?.split('%linkSplit%');
  const nb = (text: string) => text.replace(/ /g, '\u00a0');

  it.each<['en' | 'in', string, string[]]>([
    [
      'en',
      'text.alert_terms_and_conditions',
      [
        nb("By clicking submit, you are accepting Habiqo's "),
        nb(' Terms and Condition '),
        nb('and '),
        nb(' Privacy Policy '),
        nb(' page.'),
      ],
    ],
    [
      'en',
      'text.sms_login_terms',
      ["By proceeding, you are accepting Habiqo's\u00a0", nb(' Terms and Conditions '), nb('and '), nb(' Privacy Policy '), ''],
    ],
    [
      'in',
      'text.alert_terms_and_conditions',
      ['Dengan klik Hubungi Penjual, Anda akan menerima halaman ', ' syarat dan ketentuan ', ' dan ', ' kebijakan privasi ', ' Habiqo.'],
    ],
    [
      'in',
      'text.sms_login_terms',
      ['Dengan memasukkan kode OTP, Anda menerima halaman ', ' Syarat dan Ketentuan ', 'dan ', ' Kebijakan Privasi ', ' Habiqo'],
    ],
  ])('%s %s cuts into its five pieces', (language, key, pieces) => {
    expect(cut(script[language].get(key))).toEqual(pieces);
  });

  const link = (host: string, path: string, text: string, target: boolean) =>
    `<a href="https://${host}/${path}/"${target ? ' target="_blank"' : ''}>${text}</a>`;

  it.each<['en' | 'in', string, string]>([
    [
      'en',
      'text.form.terms_and_policy',
      `By proceeding, you are accepting Habiqo's\u00a0${link(PH_WEB_HOST, 'terms-and-conditions', 'Terms and Conditions', true)}` +
        ` and ${link(PH_WEB_HOST, 'privacy-policy', 'Privacy Policy', true)}`,
    ],
    [
      'en',
      'text.terms_and_conditions_2',
      `You hereby agree to Habiqo's ${link(PH_WEB_HOST, 'terms-and-conditions', 'Terms and Conditions', true)}` +
        ` and ${link(PH_WEB_HOST, 'privacy-policy', 'Privacy Policy', true)}`,
    ],
    [
      'en',
      'text.lead_inquiry.success.subtitle',
      `A ${PH_SITE_DOMAIN} representative will contact you in the next 10 minutes during office hours (9am - 8pm - UTC+7)`,
    ],
    [
      'en',
      'text.kpr_widget.habiqo_co_id_and_give_us_permission_to_share_your_data_with_our_banking_partners',
      `${ID_SITE_DOMAIN} and give us permission to share your data with our banking partners`,
    ],
    ['en', 'text.lead_inquiry.success.title', 'We have successfully received your inquiry and requirements\n'],
    ['en', 'text.new_development_clp_title_prefix', 'New Developments '],
    ['en', 'text.browse_property.by_type_description', 'Explore real estate options across popular searches  in the Philippines'],
    ['en', 'text.kpr_widget.what_type_of_property_are_you_looking_for', 'What type of property are you looking for'],
    ['en', 'form.contact.last_name.required_error_message', 'Surname is required.'],
    ['en', 'form.contact.success_message', 'We just sent your contact enquiry, you will be contacted soon.'],
    ['en', 'form.contact.success_message2', 'Your contact information has been sent!'],
    ['en', 'menu.for_rent.residential', 'Residential units for Rent'],
    ['en', 'menu.for_sale.residential', 'Residential Units for Sale'],
    ['en', 'text.app_banner.description_mobile', 'Buy or rent property with ease using our app'],
    ['en', 'loan_calc.more_details', 'More Details'],
    ['en', 'text.fellow_developer', 'Fellow Developer'],
    [
      'in',
      'text.form.terms_and_policy',
      `Dengan melanjutkan, Anda menerima ${link(ID_WEB_HOST, 'terms-and-conditions', 'Syarat dan Ketentuan', false)}` +
        ` dan ${link(ID_WEB_HOST, 'privacy-policy', 'Kebijakan Privasi', false)} Habiqo`,
    ],
    [
      'in',
      'text.terms_and_conditions_2',
      'Dengan klik tombol Hubungi dan Whatsapp, Anda setuju dengan ' +
        `${link(ID_WEB_HOST, 'terms-and-conditions', 'Syarat dan Ketentuan', true)}` +
        ` serta ${link(ID_WEB_HOST, 'privacy-policy', 'Kebijakan Privasi', true)}`,
    ],
    ['in', 'clp_text.body', `disini. ${ID_SITE_DOMAIN} tempat mudah cari rumah, perumahan, apartemen, tanah atau property lainnya di`],
    ['in', 'form.contact.success_message', 'Pertanyaan anda sudah kami kirim ke Agen. Anda akan dihubungi secepatnya.\n '],
    ['in', 'form.contact.success_message2', 'Pertanyaan anda sudah kami kirim ke Agen. Anda akan dihubungi secepatnya.\n '],
    ['in', 'text.view_less', ' Lihat lebih sedikit'],
    ['in', 'loan_calc.est_repayment', 'Estimasi Cicilan '],
    ['in', 'text.dashboard_verified_desc', 'Tingkatkan kredibilitas Anda sebagai penjual/pencari properti '],
  ])('%s %s reads as written, blank for blank', (language, key, text) => {
    expect(show(script[language].get(key) ?? '(missing)')).toBe(show(text));
  });

  it('write no no-break space in the Indonesian consent texts', () => {
    const consent = [
      'text.alert_terms_and_conditions',
      'text.sms_login_terms',
      'text.form.terms_and_policy',
      'text.terms_and_conditions_2',
    ];
    expect(consent.filter((key) => scriptIn.get(key)?.includes('\u00a0'))).toEqual([]);
  });

  it('keep the English texts in the Indonesian rows that keep them, and only there or where the catalogue says', () => {
    expect(SCRIPT_IN_ENGLISH_ROWS).toHaveLength(160);
    expect(SCRIPT_IN_ENGLISH_ROWS.filter((key) => scriptIn.get(key) !== scriptEn.get(key))).toEqual([]);
    // any other row that reads alike is an empty row, a listing-page title, or one the Indonesian catalogue lists
    const alike = SCRIPT_KEYS.filter((key) => scriptIn.get(key) === scriptEn.get(key) && !SCRIPT_IN_ENGLISH_ROWS.includes(key));
    expect(alike.filter((key) => scriptIn.get(key) !== '' && !isFamilyKey(key) && !IN_STILL_ENGLISH.includes(key))).toEqual([]);
  });
});

describe('the English variants of the Indonesian and the second Philippine market', () => {
  const idMarket = textsFor.get('messages.en_ID.json')!;
  const idScript = textsFor.get('script_messages.en_ID.json')!;
  const kvMarket = textsFor.get('messages.en_KV.json')!;
  const kvScript = textsFor.get('script_messages.en_KV.json')!;
  const scriptEn = textsFor.get(SCRIPT_EN)!;
  const four: [string, Texts][] = [
    ['messages.en_ID.json', idMarket],
    ['script_messages.en_ID.json', idScript],
    ['messages.en_KV.json', kvMarket],
    ['script_messages.en_KV.json', kvScript],
  ];

  it.each<[string, string, string | undefined, string]>([
    ['en_ID', 'buy', 'Buy', 'buy'],
    ['en_ID', 'breadcrumb.land', 'Lot', 'Lot'],
    ['en_KV', 'breadcrumb.land', 'Land', 'Lot'],
    ['en_KV', 'breadcrumb.house', 'House and Lot', 'House and Lot'],
    ['en_ID', 'text.real_estate_partner', "Indonesia's No.1\nReal Estate Partner", "Philippines' No.1 \nReal Estate Partner"],
    ['en_KV', 'text.new_development_clp_title_prefix', 'New Developments', 'New Developments '],
    ['en_KV', 'text.not_Kelvara_member_yet', 'Not a Kelvara member yet?', ''],
  ])('%s: %s reads %j in the market and the script file (en: %j)', (market, key, text, enText) => {
    const [m, sc] = market === 'en_ID' ? [idMarket, idScript] : [kvMarket, kvScript];
    expect([show(m.get(key)!), show(sc.get(key)!)]).toEqual([show(text!), show(text!)]);
    expect(en.get(key)).toBe(enText);
  });

  it('keep `Buy` as en has it, and the contact number empty', () => {
    for (const [, texts] of four) expect(texts.get('tolavisto_contact_phone_number')).toBe('');
    expect([idMarket.get('Buy'), kvMarket.get('Buy')]).toEqual(['buy', 'buy']);
  });

  it.each(four)('%s gives the twin rows one text', (_, texts) => {
    expect(texts.get('form.contact.success_message2')).toBe(texts.get('form.contact.success_message'));
    expect(texts.get('form.login.username.label')).toBe(texts.get('header_bar.form.login.username.label'));
  });

  it("words the second Philippine market's consent apart from en's, even with no-break spaces read as blanks", () => {
    const plain = (text: string | undefined) => text?.replace(/\u00a0/g, ' ');
    const key = 'text.alert_terms_and_conditions';
    expect(plain(kvScript.get(key))).not.toBe(plain(scriptEn.get(key)));
    expect(kvScript.get(key)).not.toContain('\u00a0');
    expect(kvScript.get(key)?.split('%linkSplit%')).toEqual([
      "By clicking Contact Seller, you are accepting Kelvara's ",
      ' Terms and Condition ',
      ' and ',
      ' Privacy Policy ',
      ' page.',
    ]);
    expect([kvScript.get('text.building_size'), kvScript.get('text.building_size_short')]).toEqual(['Floor Area', 'Floor Area']);
    expect([en.get('text.building_size'), en.get('text.building_size_short')]).toEqual(['Floor Area', 'FA']);
  });

  it("gives the Indonesian market's first 243 keys en's texts but for the ten case rows", () => {
    const order = [...en.keys()];
    // from the first interface entry (the stray three-level entry before it is no entry of its own)
    const given = order.slice(
      order.indexOf('agency_name.required.error_message'),
      order.indexOf('clp_breadcrumb_title_offerType_foreclosureExclude_building_size') + 1,
    );
    const breadcrumbs = given.filter((key) => key.startsWith('clp_breadcrumb_title_'));
    expect([given.length - breadcrumbs.length, breadcrumbs.length]).toEqual([80, 163]);
    const differing = given.filter((key) => idMarket.get(key) !== en.get(key));
    expect(differing).toEqual(EN_ID_ROWS);
    expect(EN_ID_ROWS.map((key) => idMarket.get(key))).toEqual([
      'Buy',
      'Find other properties in %country%',
      'Find other properties in %region%',
      'Find other properties in %region%',
      'Find other properties in %city%',
      'Find other properties in %area%',
      'Find other properties in %area%',
      'Find other properties in %city%',
      'Find properties in surrounding locations',
      'Find properties for rent',
    ]);
    expect(idMarket.get('clp_breadcrumb_title_offerType_bathrooms_price_land_size_building_size')).toBe('');
    const ownKey = 'clp_breadcrumb_title_offerType_category_attributeOption_bedrooms_bathrooms_price_land_size';
    expect(idMarket.get(ownKey)).toBe(ownKey);
  });
});

describe('the Bangladesh script catalogue', () => {
  const bd = textsFor.get('script_messages.en_BD.json')!;

  it('holds the shared key set but the semi-verified level, in the script order', () => {
    expect(keyList(parsed.get('script_messages.en_BD.json')!)).toEqual(SCRIPT_KEYS.filter((k) => k !== 'text.semi_verified'));
  });

  it.each<[string, string]>([
    ['text.domain', BD_SITE_DOMAIN_NAME],
    ['tolavisto_contact_phone_number', BD_CONTACT_NUMBER ?? ''],
    ['lead_success.message.note', `<b>Note:</b>: Please don't forget to add ${BD_NO_REPLY_EMAIL} to your safelist/white-list.`],
    ['lead_success.contact.quote', 'Please quote property reference <b>Tolavisto - %sku%</b> when calling us.'],
    ['lead_success.project_name', 'Project Name: %project_name%'],
    ['text.real_estate_partner', "Bangladesh's Nr.1\nReal Estate Partner"],
    ['form.contact.success_message2', 'We just sent your contact enquiry, you will be contacted soon.'],
  ])('%s reads %j', (key, text) => {
    expect(show(bd.get(key) ?? '(missing)')).toBe(show(text));
  });

  it('cuts its consent sentence at three marks, with plain blanks', () => {
    const text = bd.get('text.alert_terms_and_conditions')!;
    expect(text).not.toContain('\u00a0');
    expect(text.split('%linkSplit%')).toEqual([
      "By clicking submit, you are accepting Tolavisto's ",
      ' Terms and Privacy Policy ',
      'and ',
      ' page.',
    ]);
  });

  it('gives the twin rows one text', () => {
    expect(bd.get('form.contact.success_message2')).toBe(bd.get('form.contact.success_message'));
    expect(bd.get('form.login.username.label')).toBe(bd.get('header_bar.form.login.username.label'));
  });
});

describe('the Bangladesh English catalogue', () => {
  const bd = textsFor.get('messages.en_BD.json')!;
  const family = (prefix: string) => [...bd].filter(([k]) => k.startsWith(prefix));
  const ends = (text: string) => `${text} and contact ${BD_SITE_DOMAIN} agents for enquiries.`;

  it("changes en's head in the market's rows alone", () => {
    const order = [...en.keys()];
    const head = order.slice(order.indexOf('agency_name.required.error_message'), order.indexOf('clp_body_title_region_ID') + 1);
    expect(head).toHaveLength(41 + 36 + 3);
    const changed = Object.fromEntries(head.filter((k) => bd.get(k) !== en.get(k)).map((k) => [k, bd.get(k)]));
    expect(changed).toEqual({
      'breadcrumb.commercial': 'New Commercial',
      'breadcrumb.properties-for-sale': 'New Properties for Sale',
      'breadcrumb.residential': 'New Residential',
      cc_title_1: 'Find other properties in %country%',
      cc_title_1_region: 'Find other properties in %region%',
      cc_title_1_region_city: 'Find other properties in %city%',
      cc_title_1_region_city_area: 'Find other properties in %area%',
      cc_title_1_region_city_area_category: 'Find other properties in %area%',
      cc_title_1_region_city_category: 'Find other properties in %city%',
      ...(BD_CONTACT_NUMBER === null ? {} : { tolavisto_contact_phone_number: BD_CONTACT_NUMBER }),
    });
    expect(bd.get('cc_title_1_region_category')).toBe('Find Other Properties in %region%');
  });

  it('words the breadcrumb titles in square feet, blank for blank', () => {
    const crumbs = family('clp_breadcrumb_title_');
    expect([crumbs.filter(([k]) => !k.includes('landmark')).length, crumbs.filter(([k]) => k.includes('landmark')).length]).toEqual([
      282, 50,
    ]);
    expect(crumbs.filter(([, t]) => t.includes('(sqft)'))).toHaveLength(241);
    expect(crumbs.filter(([, t]) => t.includes('m²') || /^ | $| {2}/.test(t)).map(([k]) => k)).toEqual([]);
    const own = 'clp_breadcrumb_title_offerType_category_attributeOption_bedrooms_bathrooms_price_land_size';
    expect(
      Object.fromEntries(
        crumbs.filter(([k]) =>
          [
            'clp_breadcrumb_title_landmark_offerType_price_land_size',
            'clp_breadcrumb_title_offerType_category_bedrooms_bathrooms_price',
            'clp_breadcrumb_title_offerType_foreclosureExclude_bedrooms_bathrooms_price_land_size_building_size',
            'clp_breadcrumb_title_offerType_bathrooms_price_land_size_building_size',
            own,
            'clp_breadcrumb_title_offerType_foreclosureOnly_bedrooms_price_building_size',
            'clp_breadcrumb_title_offerType_foreclosureOnly_price_building_size',
          ].includes(k),
        ),
      ),
    ).toEqual({
      clp_breadcrumb_title_landmark_offerType_price_land_size: '%size% Land Size (sqft) %price_range.value% near %landmark.name%',
      clp_breadcrumb_title_offerType_category_bedrooms_bathrooms_price: '%bedrooms.value% with %bathrooms.value% %price_range.value%',
      clp_breadcrumb_title_offerType_foreclosureExclude_bedrooms_bathrooms_price_land_size_building_size:
        'Exclude %size% Floor area (sqft) with %bedrooms.value%, %bathrooms.value% %price_range.value%',
      clp_breadcrumb_title_offerType_bathrooms_price_land_size_building_size: '',
      [own]: own,
      clp_breadcrumb_title_offerType_foreclosureOnly_bedrooms_price_building_size:
        'Foreclosed %size% Floor area (sqft) %price_range.value%',
      clp_breadcrumb_title_offerType_foreclosureOnly_price_building_size: '%size% Floor area (sqft) %price_range.value%',
    });
  });

  it('describes every listing page in two sentences but where the market says otherwise', () => {
    const meta = new Map(family('clp_meta_description_'));
    expect(meta.size).toBe(364);
    expect([...meta].filter(([, t]) => t === '').map(([k]) => k)).toEqual(['clp_meta_description_offerType_category_agent']);
    const two = /^Find all .+ in .+\. Search through a wide range of .+ in .+ and contact /;
    expect([...meta].filter(([, t]) => t !== '' && !two.test(t)).map(([k]) => k)).toEqual([]);
    expect(meta.get('clp_meta_description_offerType_bedrooms_price')).toBe(
      ends('Find all Properties in Bangladesh. Search through a wide range of Properties %offerType.synonym[0]% in Bangladesh'),
    );
    expect(meta.get('clp_meta_description_region_offerType_category_category1')).toBe(
      ends(
        'Find all %category[1].name% %offerType.synonym[0]% in %region.name%. Search through a wide range of %category[1].name% %offerType.synonym[0]% in %region.name%',
      ),
    );
    // the text with a dangling "with" takes the rule's text
    expect(meta.get('clp_meta_description_offerType_category_attributeOption')).toBe(meta.get('clp_meta_description_offerType_category'));
    expect(meta.get('clp_meta_description_region_offerType_shortTermExclude_category_attribute_price')).toBe(
      meta.get('clp_meta_description_region_offerType_category'),
    );
  });

  it("keeps the tag titles' Philippine wording in single blanks", () => {
    const tags = new Map(family('clp_tag_title_'));
    expect([tags.size, [...tags.values()].filter((t) => t === '').length]).toEqual([418, 17]);
    expect([...tags].filter(([, t]) => /^ | $| {2}|\n/.test(t)).map(([k]) => k)).toEqual([]);
    expect(tags.get('clp_tag_title_region_offerType_category_bedrooms_price')).toBe(
      '%category.synonym[0]% %offerType.synonym[0]% %bedrooms.value% Dibawah %price_range.value%',
    );
    expect(tags.get('clp_tag_title_offerType_shortTermOnly_attribute')).toBe(
      '%attribute.name% Short Term Properties for %offerType.synonym[0]% - Short Term Rentals',
    );
    for (const level of ['', 'region_', 'region_city_', 'region_city_area_']) {
      const key = `clp_tag_title_${level}offerType_category_attribute_price`;
      expect(tags.get(key)).toBe(tags.get(`clp_tag_title_${level}offerType_category_price`));
    }
  });

  it('ends the titles with the site suffix, the brand on the landmark titles, or nothing', () => {
    const titles = family('clp_title_');
    expect(titles).toHaveLength(421);
    const suffix = ` | ${BD_SITE_DOMAIN}`;
    const count = (test: (t: string) => boolean) => titles.filter(([, t]) => test(t)).length;
    expect([count((t) => t.endsWith(suffix)), count((t) => t.endsWith(' | Habiqo')), count((t) => !t.includes('|'))]).toEqual([
      388, 20, 13,
    ]);
    expect(new Map(titles).get('clp_title_qa_csv_upload')).toBe('just to test the csv upload');
    expect(new Map(titles).get('clp_title_region_city_offerType_category_category1_category2_price')).toBe(
      '%category[1].name% and %category[2].name% %offerType.synonym[0]% in %city.name%, %region.name% below %price_range.value%',
    );
    expect(new Map(titles).get('clp_title_offerType_shortTermExclude_price')).toBe(
      `Long Term Properties for %offerType.synonym[0]% for %price_range.value% in Bangladesh${suffix}`,
    );
  });
});

// ---- each check on a small fixture that shows its fault

const raw = (source: string) => scanJson(source);
const texts = (source: string) => textsOf(scanJson(source));

describe('each check catches its fault', () => {
  const base = raw('{"a": "1", "b": {"c": "2", "d": "3"}}');

  it.each<[string, string, RegExp]>([
    ['a missing key', '{"a": "1", "b": {"c": "2"}}', /^missing: b\.d$/],
    ['a moved key', '{"a": "1", "b": {"d": "3", "c": "2"}}', /^out of the base's order: b\.d/],
    ['a duplicate member', '{"a": "1", "a": "1", "b": {"c": "2", "d": "3"}}', /^repeated: a$/],
    ['an overlay that adds a key', '{"a": "1", "b": {"c": "2", "d": "3", "e": "4"}}', /^not in the base: b\.e$/],
  ])('mirror: %s', (_, variant, fault) => {
    expect(mirrorFaults(raw('{"a": "x", "b": {"c": "y", "d": "z"}}'), base)).toEqual([]);
    expect(mirrorFaults(raw(variant), base)).toEqual([expect.stringMatching(fault)]);
  });

  it('mirror: a key the variant leaves out by rule', () => {
    expect(mirrorFaults(raw('{"a": "1"}'), raw('{"a": "1", "b": "2"}'), ['b'])).toEqual([]);
  });

  it('projection: a script text one character off (a no-break space turned blank)', () => {
    const market = texts('{"t": {"terms": "By clicking\\u00a0submit"}, "u": "x"}');
    expect(projectionFaults(texts('{"t": {"terms": "By clicking\\u00a0submit"}}'), market)).toEqual([]);
    expect(projectionFaults(texts('{"t": {"terms": "By clicking submit"}}'), market)).toEqual([
      't.terms: "By clicking submit" where the market catalogue has "By clicking\\u00a0submit"',
    ]);
    expect(projectionFaults(texts('{"v": "x"}'), market)).toEqual(['not in the market catalogue: v']);
  });

  it.each<[string, string, boolean]>([
    ['the messages order', '{"bedroom": "", "bedrooms": "", "tolavisto_contact_phone_number": "", "buy": "", "Buy": ""}', true],
    ['a name out of order', '{"bedrooms": "", "tolavisto_contact_phone_number": "", "Buy": "", "buy": ""}', false],
    ['the phone entry moved', '{"bedrooms": "", "buy": "", "tolavisto_contact_phone_number": ""}', false],
  ])('order: %s', (_, source, sound) => {
    expect(orderFaults(raw(source), true).length === 0).toBe(sound);
  });

  it('order: the script catalogues sort the upper-case twin first', () => {
    expect(orderFaults(raw('{"CROSSLINK_TEXT": {"A": ""}, "crosslink_text": {"a": ""}}'), false)).toEqual([]);
    expect(orderFaults(raw('{"crosslink_text": {"a": ""}, "CROSSLINK_TEXT": {"A": ""}}'), false)).toEqual(['CROSSLINK_TEXT']);
  });

  it.each<[string, string, string, RegExp]>([
    ['"%bankName" without its closing "%"', 'Ask %bankName now', 'Ask %bankName% now', /a "%" that closes no name/],
    ['a mark that is no name', 'Hello %first name%', 'Hello %first name%', /is no placeholder/],
    ['a name the base does not fill', 'Hello %nickname%', 'Hello %name%', /%nickname% is not a mark/],
  ])('placeholders: %s', (_, text, baseText, fault) => {
    expect(placeholderFaults(texts(JSON.stringify({ k: text })), texts(JSON.stringify({ k: baseText })))).toEqual([
      expect.stringMatching(fault),
    ]);
  });

  it('placeholders: the numbered marks, a percent sign where one is meant, and family names', () => {
    const sound = texts(
      JSON.stringify({
        'form.contact.message.default': 'I found your listing on %1s. Please tell me about %2s.',
        'loan_calc.fixed_interest_rate_value': 'Fixed %attribute.year% tahun, %attribute.interest%%',
        clp_title_region: '%result.count% Properties in %region.name% | Habiqo',
      }),
    );
    expect(placeholderFaults(sound, sound)).toEqual([]);
    const family = texts('{"clp_title_region": "Homes in %region_name%"}');
    expect(placeholderFaults(family, family)).toEqual(['clp_title_region: %region_name% is not a mark its callers fill']);
  });

  it('differences: keys whose texts differ', () => {
    expect(differingKeys(texts('{"a": "1", "b": "X", "c": "3"}'), texts('{"a": "1", "b": "2", "c": "3"}'))).toEqual(['b']);
  });

  it.each<[string, string, string, boolean]>([
    ['a title with the site suffix', 'clp_title_region', `Homes in %region.name% | ${BD_SITE_DOMAIN}`, true],
    ['a title without an ending', 'clp_title_offerType_foreclosureOnly', 'Foreclosed Properties', true],
    ['a landmark title with the brand', 'clp_title_landmark_offerType_price', 'Homes near %landmark.name% | Habiqo', true],
    ['a suffix naming another domain', 'clp_title_region', 'Homes in %region.name% | tolavisto.net', false],
    ['a flagged landmark title with the brand', 'clp_title_landmark_offerType_foreclosureOnly', 'Homes | Habiqo', false],
    ['a suffix in the middle', 'clp_title_region', `Homes | ${BD_SITE_DOMAIN} in %region.name% | ${BD_SITE_DOMAIN}`, false],
    [
      'a meta description',
      'clp_meta_description_region',
      `Find all Homes. Search through Homes and contact ${BD_SITE_DOMAIN} agents for enquiries.`,
      true,
    ],
    ['a meta description naming no site', 'clp_meta_description_region', 'Find all Homes.', false],
  ])('site suffix: %s', (_, key, text, sound) => {
    expect(siteSuffixFaults(new Map([[key, text]])).length === 0).toBe(sound);
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['a consent link to the market host', `<a href="https://${PH_WEB_HOST}/terms/">Terms</a>`, PH_WEB_HOST, true],
    ['a consent link to the other market host', `<a href="https://${ID_WEB_HOST}/terms/">Terms</a>`, PH_WEB_HOST, false],
    ['a link outside the market hosts', '<a href="https://www.habiqo.ph/terms/">Terms</a>', undefined, false],
    ['a link with a query', `<a href="https://${PH_WEB_HOST}/terms/?token=1">Terms</a>`, undefined, false],
    ['the site domains and the no-reply address', `Visit ${BD_SITE_DOMAIN_NAME} or write to ${BD_NO_REPLY_EMAIL}`, undefined, true],
    ['another domain', 'Visit habiqo.ph', undefined, false],
    ['another e-mail address', 'Write to sales@tolavisto.com', undefined, false],
    ['an invented phone number', 'Call 8801700000000', undefined, BD_CONTACT_NUMBER === '8801700000000'],
    ['a credential-like token', 'key sk_live_0123456789abcdefghijklmnopqrstuv', undefined, false],
  ])('outside values: %s', (_, text, host, sound) => {
    expect(outsideValueFaults(new Map([['k', text]]), host).length === 0).toBe(sound);
  });
});
