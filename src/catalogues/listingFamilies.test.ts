/*
 * Checks the listing-page texts of the English, Bengali and Indonesian message catalogues purely
 * as data, without calling a title service. Tables of key heads and tails are multiplied out into
 * the expected keys and compared with the keys the catalogues hold. In the other direction, a
 * small parser splits a key into its tokens, and later tests use those tokens to decide which
 * placeholders, endings or words the text must have. English is the reference against which the
 * other two languages are compared. The catalogues and tables are read once, shared by the tests
 * and not modified, so the tests do not depend on running in a particular order.
 */
import { placeholders, readTexts } from './catalogueTestKit';

// The generated listing-page families: key sets rebuilt here from the families' own tables, their order,
// grammar, telling values and placeholders, and what the title services find for the edge cases of the grammar.

const en = readTexts('messages.en.json');
/**
 * Bengali must carry the same listing keys in the same order as English. Its breadcrumb and tag
 * texts equal the English ones, while its titles may be translated.
 */
const bn = readTexts('messages.bn.json');
/**
 * The Indonesian catalogue is stored under the suffix "in", although the variable here is called
 * id.
 */
const id = readTexts('messages.in.json');
/**
 * Filtering keeps the catalogue's own order, and the order tests below rely on that. The prefix
 * must match from the first character, so 'clp_title_' does not pick up 'clp_tag_title_' or
 * 'clp_breadcrumb_title_' keys.
 */
const keysOf = (prefix: string, catalogue = en) => [...catalogue.keys()].filter((k) => k.startsWith(prefix));

/**
 * The array order is the grammar: a token may only follow tokens that stand before it here. RANK
 * is computed from the positions, with indexes 0 to 4 kept, 5 to 8 (the four qualifiers) all
 * mapped to 5, and later ones lowered by 3, so category goes from 9 to 6 and building_size from 19
 * to 16. Adding or removing a token before category therefore also means changing the limits 5 and
 * 9 and the offset 3 in RANK.
 */
const TOKENS = [
  'landmark',
  'region',
  'city',
  'area',
  'offerType',
  'foreclosureOnly',
  'foreclosureExclude',
  'shortTermOnly',
  'shortTermExclude',
  'category',
  'category1',
  'category2',
  'attribute',
  'attributeOption',
  'bedrooms',
  'bathrooms',
  'agent',
  'price',
  'land_size',
  'building_size',
];
// the qualifiers share one place in the order
const RANK: Record<string, number> = Object.fromEntries(TOKENS.map((t, i) => [t, i < 5 ? i : i < 9 ? 5 : i - 3]));

/** The tokens of a key after its prefix, or null when the remainder is not tokens in the grammar's order. */
function tokensOf(rest: string): string[] | null {
  // Walks the text from left to right instead of splitting at underscores, because land_size and
  // building_size contain one themselves. For example, 'region_offerType_shortTermOnly_price'
  // gives four tokens with the ranks 1, 4, 5 and 14. An empty remainder skips the loop and gives
  // an empty list, which is distinct from null.
  const out: string[] = [];
  let at = 0;
  while (at < rest.length) {
    // longest token first: "category1" before "category", "attributeOption" before "attribute"
    const token = [...TOKENS]
      .sort((a, b) => b.length - a.length)
      .find((t) => rest.startsWith(t, at) && (at + t.length === rest.length || rest[at + t.length] === '_'));
    // A token only counts when the text ends right after it or an underscore follows, so a longer
    // unknown word does not pass as a known one. 'region_city_area_subcategory' stops here at its
    // fourth word, and 'qa_only' at its first.
    if (!token) return null;
    // Ranks must rise strictly. That refuses a repeated token, a token out of order, and two
    // qualifiers together, since foreclosureOnly and shortTermOnly both have rank 5.
    if (out.length > 0 && RANK[token] <= RANK[out[out.length - 1]]) return null;
    out.push(token);
    // The extra 1 steps over the underscore. After the last token it moves the position one past
    // the end, which still ends the loop.
    at += token.length + 1;
  }
  return out;
}

// ---- key sets, from the families' tables

const REFINEMENTS = ['bedrooms', 'bathrooms', 'price', 'land_size', 'building_size'];
/**
 * Each number from 0 to 2^n - 1 is one subset, and bit i decides whether item i is in it. For the
 * five refinements, mask 5 has bits 0 and 2 set and gives bedrooms and price. Items keep their
 * original order, so the keys built from a subset follow the grammar. Without a size all 32
 * subsets come back, the empty one included; with size 2 there are 10.
 */
const selections = (of: string[], size?: number): string[][] =>
  Array.from({ length: 1 << of.length }, (_, mask) => of.filter((__, i) => mask & (1 << i))).filter(
    (s) => size === undefined || s.length === size,
  );

/**
 * Builds the breadcrumb keys by rule instead of listing them. Each of the three qualifier choices
 * gives 31 + 31 + 32 + 10 + 6 = 110 keys, and the two plain landmark keys at the end bring the
 * total to 332.
 */
function breadcrumbKeys(): string[] {
  const keys: string[] = [];
  // Dropping empty tokens lets callers pass '' for "no qualifier" without leaving a double
  // underscore in the key.
  const add = (...tokens: string[]) => keys.push(['clp_breadcrumb_title', ...tokens.filter(Boolean)].join('_'));
  // Only the foreclosure qualifiers take part; breadcrumb titles have no short-term variants.
  for (const q of ['', 'foreclosureOnly', 'foreclosureExclude']) {
    // The empty selection is left out here because a breadcrumb for the offer type alone, or for
    // offer type and category alone, does not exist. A later test relies on
    // 'clp_breadcrumb_title_offerType' having no text.
    const nonEmpty = selections(REFINEMENTS).filter((s) => s.length > 0);
    for (const s of nonEmpty) add('offerType', q, ...s);
    for (const s of nonEmpty) add('offerType', q, 'category', ...s);
    // With an attribute option the empty selection is allowed, so
    // 'offerType_category_attributeOption' is itself a key, giving 32 keys instead of 31.
    for (const s of selections(REFINEMENTS)) add('offerType', q, 'category', 'attributeOption', ...s);
    // Next to a landmark without a category there are exactly two refinements. A landmark with
    // bedrooms alone has no key, while a landmark with bedrooms and price has one.
    for (const s of selections(REFINEMENTS, 2)) add('landmark', 'offerType', q, ...s);
    // With a category the landmark takes exactly one further token, either the attribute option or
    // a single refinement.
    for (const t of ['attributeOption', ...REFINEMENTS]) add('landmark', 'offerType', q, 'category', t);
  }
  // These two stand outside the loop because the bare landmark keys exist only without a
  // qualifier. Moving them inside would add four keys the catalogue does not hold.
  add('landmark', 'offerType');
  add('landmark', 'offerType', 'category');
  return keys;
}

/**
 * The 14 endings shared by nearly all offer-type heads of the tag titles. The empty string stands
 * for the head with nothing after it. An ending added here appears under each head that spreads
 * this list, and so changes the tag and title counts by many keys at once.
 */
const CORE = [
  '',
  'category',
  'category_attribute',
  'category_attributeOption',
  'category_attribute_attributeOption',
  'category_attribute_price',
  'category_category1',
  'category_category1_attribute',
  'category_category1_attributeOption',
  'category_category1_attribute_attributeOption',
  'category_category1_attribute_price',
  'category_category1_price',
  'category_price',
  'price',
];
/**
 * Six endings with two sub-categories. They are used only with heads that carry no qualifier.
 */
const TWO_SUB = [
  'category_category1_category2',
  'category_category1_category2_attribute',
  'category_category1_category2_attributeOption',
  'category_category1_category2_attribute_attributeOption',
  'category_category1_category2_attribute_price',
  'category_category1_category2_price',
];
/**
 * Four endings that are mostly found on the wider heads. Rows that need only some of them spell
 * those out instead of spreading the list.
 */
const QUAL = ['attribute', 'agent', 'category_agent', 'category_category1_attribute_attributeOption_price'];
/**
 * Each row pairs a list of heads with a list of tails, and every head takes every tail of its row.
 * The first row gives 1 x (14 + 4 + 6 + 2) = 26 keys, the second 3 x 18 = 54. Where one head
 * differs from its neighbours by a single ending, it has a row of its own, as
 * offerType_shortTermOnly does with 17 tails. Rows must not produce the same key twice, which the
 * key-set test checks.
 */
const TAG_ROWS: [string[], string[]][] = [
  [['offerType'], [...CORE, ...QUAL, ...TWO_SUB, 'category_attribute_attributeOption_price', 'bedrooms_price']],
  [
    ['offerType_foreclosureOnly', 'offerType_foreclosureExclude', 'offerType_shortTermExclude'],
    [...CORE, ...QUAL],
  ],
  [['offerType_shortTermOnly'], [...CORE, ...QUAL].filter((t) => t !== 'category_category1_attribute_price')],
  [
    ['region_offerType'],
    [
      ...CORE,
      'attribute',
      ...TWO_SUB,
      'category_agent_price',
      'category_attribute_bedrooms',
      'category_attribute_attributeOption_bedrooms',
      'category_bedrooms_price',
      'category_category1_attribute_attributeOption_bedrooms',
      'category_category1_attribute_bedrooms_price',
    ],
  ],
  [
    [
      'region_offerType_foreclosureOnly',
      'region_offerType_foreclosureExclude',
      'region_offerType_shortTermOnly',
      'region_offerType_shortTermExclude',
    ],
    [...CORE, 'attribute'],
  ],
  [
    ['region_city_offerType'],
    [
      ...CORE,
      ...QUAL,
      ...TWO_SUB,
      'category_category1_category2_attribute_attributeOption_price',
      'category_attributeOption_price',
      'category_attribute_attributeOption_price',
      'category_attribute_bedrooms',
      'category_attribute_attributeOption_bedrooms',
      'category_category1_attribute_attributeOption_bedrooms',
    ],
  ],
  [
    ['region_city_offerType_foreclosureOnly', 'region_city_offerType_foreclosureExclude'],
    [...CORE, ...QUAL],
  ],
  [
    ['region_city_offerType_shortTermOnly', 'region_city_offerType_shortTermExclude'],
    [...CORE, 'attribute', 'agent', 'category_agent'],
  ],
  [
    ['region_city_area_offerType'],
    [
      ...CORE,
      'agent',
      'category_agent',
      ...TWO_SUB,
      'category_category1_category2_attribute_attributeOption_price',
      'category_attribute_attributeOption_price',
      'category_attribute_bedrooms',
      'category_attribute_attributeOption_bedrooms',
      'category_category1_attribute_bedrooms',
      'category_category1_attribute_attributeOption_bedrooms',
    ],
  ],
  [
    ['region_city_area_offerType_foreclosureExclude'],
    [...CORE, 'agent', 'category_agent', 'category_category1_attribute_attributeOption_price'],
  ],
  [
    [
      'region_city_area_offerType_foreclosureOnly',
      'region_city_area_offerType_shortTermOnly',
      'region_city_area_offerType_shortTermExclude',
    ],
    [...CORE, 'agent', 'category_agent'],
  ],
  [['landmark_offerType'], [...CORE, 'attribute', 'category_category1_attribute_attributeOption_price']],
  [['landmark_offerType_foreclosureOnly'], ['', 'category']],
  [[''], ['agent', 'attribute_agent', 'category', 'category_agent', 'category_attribute', 'category_attributeOption']],
  [['landmark'], ['category', 'category_attribute', 'category_attributeOption']],
  [['landmark_region'], ['category']],
  [['region'], ['', 'category', 'category_attribute', 'category_attributeOption', 'price']],
  [['region_city'], ['', 'category', 'category_attributeOption']],
  [['region_city_area'], ['', 'category', 'category_attribute', 'category_attributeOption', 'subcategory']],
];
/**
 * Multiplies out each row. Filtering before the join handles an empty part on either side: '' with
 * 'agent' gives 'agent', and 'region' with '' gives 'region', with no stray underscore.
 */
const combos = (rows: [string[], string[]][]) =>
  rows.flatMap(([heads, tails]) => heads.flatMap((h) => tails.map((t) => [h, t].filter(Boolean).join('_'))));
/**
 * These come out in table order, which is not the catalogue's order, so comparisons have to sort
 * both sides first.
 */
const TAG_COMBOS = combos(TAG_ROWS);
/**
 * Titles are derived from the tag titles: 418 less the two filtered out, plus three further
 * combinations and the two test titles, makes 421. A change to TAG_ROWS therefore changes the
 * expected titles too, and a key that belongs to only one of the families has to be handled here.
 */
const TITLE_COMBOS = [
  ...TAG_COMBOS.filter(
    (c) => c !== 'offerType_shortTermExclude_category_price' && c !== 'region_offerType_shortTermExclude_category_category1',
  ),
  'offerType_shortTermOnly_category_category1_attribute_price',
  'region_city_offerType_agent_price',
  'region_offerType_category_category1_bedrooms_price',
  // two test titles the Bangladesh market fills; empty everywhere else
  'qa_csv_upload',
  'qa_only',
];
/**
 * Full keys, unlike the bare endings above. They are exempt from the grammar and are the only
 * titles allowed to be empty; the order given here must match the catalogue's because the
 * empty-title test compares lists.
 */
const TEST_TITLES = ['clp_title_qa_csv_upload', 'clp_title_qa_only'];

/**
 * Same idea as TAG_ROWS, but the tails of a row are one string separated by a comma and a blank,
 * with '(nothing more)' for the bare head. The rows are written out in full and do not reuse CORE,
 * so a change to the tag endings leaves the meta keys alone and has to be repeated here if it
 * applies to both.
 */
const META_ROWS: [string[], string][] = [
  [
    ['offerType'],
    '(nothing more), agent, attribute, bedrooms_price, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption_price, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_price, category_category1_attribute_price, category_category1_category2, category_category1_category2_attribute, category_category1_category2_attributeOption, category_category1_category2_attribute_attributeOption, category_category1_category2_attribute_attributeOption_price, category_category1_category2_attribute_price, category_category1_category2_price, category_price, price',
  ],
  [
    ['offerType_foreclosureExclude'],
    '(nothing more), agent, attribute, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price',
  ],
  [
    [
      'offerType_foreclosureOnly',
      'offerType_shortTermOnly',
      'region_city_offerType_foreclosureExclude',
      'region_city_offerType_foreclosureOnly',
    ],
    '(nothing more), agent, attribute, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_price, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
  [
    ['offerType_shortTermExclude'],
    '(nothing more), agent, attribute, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_price, category_category1_attribute_price, category_category1_price, price',
  ],
  [
    ['region_city_area_offerType'],
    '(nothing more), agent, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_attributeOption_bedrooms, category_attribute_attributeOption_price, category_attribute_bedrooms, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_bedrooms, category_category1_attribute_bedrooms, category_category1_attribute_price, category_category1_category2, category_category1_category2_attribute, category_category1_category2_attributeOption, category_category1_category2_attribute_attributeOption, category_category1_category2_attribute_attributeOption_price, category_category1_category2_attribute_price, category_category1_category2_price, category_category1_price, category_price, price',
  ],
  [
    ['region_city_area_offerType_foreclosureExclude'],
    '(nothing more), agent, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_price, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
  [
    [
      'region_city_area_offerType_foreclosureOnly',
      'region_city_area_offerType_shortTermExclude',
      'region_city_area_offerType_shortTermOnly',
    ],
    '(nothing more), agent, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
  [
    ['region_city_offerType'],
    '(nothing more), agent, agent_price, attribute, category, category_agent, category_attribute, category_attributeOption, category_attributeOption_price, category_attribute_attributeOption, category_attribute_attributeOption_bedrooms, category_attribute_attributeOption_price, category_attribute_bedrooms, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_bedrooms, category_category1_attribute_attributeOption_price, category_category1_attribute_price, category_category1_category2, category_category1_category2_attribute, category_category1_category2_attributeOption, category_category1_category2_attribute_attributeOption, category_category1_category2_attribute_attributeOption_price, category_category1_category2_attribute_price, category_category1_category2_price, category_category1_price, category_price, price',
  ],
  [
    ['region_city_offerType_shortTermExclude', 'region_city_offerType_shortTermOnly'],
    '(nothing more), agent, attribute, category, category_agent, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
  [
    ['region_offerType'],
    '(nothing more), attribute, category, category_agent_price, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_attributeOption_bedrooms, category_attribute_bedrooms, category_attribute_price, category_bedrooms_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_attributeOption_bedrooms, category_category1_attribute_bedrooms_price, category_category1_attribute_price, category_category1_bedrooms_price, category_category1_category2, category_category1_category2_attribute, category_category1_category2_attributeOption, category_category1_category2_attribute_attributeOption, category_category1_category2_attribute_price, category_category1_category2_price, category_category1_price, category_price, price',
  ],
  [
    ['region_offerType_foreclosureExclude', 'region_offerType_foreclosureOnly'],
    '(nothing more), attribute, category, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
  [
    ['region_offerType_shortTermExclude'],
    '(nothing more), attribute, category, category_attribute, category_attributeOption, category_attribute_attributeOption, category_attribute_price, category_category1_price, category_price, price',
  ],
  [
    ['region_offerType_shortTermOnly'],
    '(nothing more), attribute, category_category1, category_category1_attribute, category_category1_attributeOption, category_category1_attribute_attributeOption, category_category1_attribute_price, category_category1_price, category_price, price',
  ],
];
/**
 * Five region and city keys are listed directly because they have no offer type; the rest come
 * from META_ROWS. Splitting needs exactly ', ' between tails, since a missing blank would fuse two
 * endings into one key. The tail 'price' under 'offerType' gives
 * 'clp_meta_description_offerType_price', and '(nothing more)' gives
 * 'clp_meta_description_offerType'.
 */
const META_KEYS = [
  'clp_meta_description_region',
  'clp_meta_description_region_category',
  'clp_meta_description_region_category_attribute',
  'clp_meta_description_region_category_attributeOption',
  'clp_meta_description_region_city',
  ...META_ROWS.flatMap(([heads, tails]) =>
    heads.flatMap((h) => tails.split(', ').map((t) => `clp_meta_description_${h}${t === '(nothing more)' ? '' : `_${t}`}`)),
  ),
];

/**
 * Sorts a copy, because Array.sort works in place and would otherwise reorder the shared tables
 * for the tests that follow.
 */
const sorted = (keys: string[]) => [...keys].sort();

// Covers which keys exist and in what order. The wording of the texts is left to the later groups,
// apart from a few entries outside the four families.
describe('key sets', () => {
  // One row per family: a label for the test name, the prefix to collect by, and the expected full
  // keys.
  it.each<[string, string, string[]]>([
    ['breadcrumb titles', 'clp_breadcrumb_title_', breadcrumbKeys()],
    ['tag titles', 'clp_tag_title_', TAG_COMBOS.map((c) => `clp_tag_title_${c}`)],
    ['titles', 'clp_title_', TITLE_COMBOS.map((c) => `clp_title_${c}`)],
    ['meta descriptions', 'clp_meta_description_', META_KEYS],
  ])('%s are exactly the combinations of their table', (_, prefix, expected) => {
    // Catches a table that produces one key twice. Checking it first reports the mistake as a
    // fault of the table and not as a difference from the catalogue.
    expect(new Set(expected).size).toBe(expected.length);
    // Comparing whole sorted lists fails in both directions, for a key the table lacks as well as
    // for one the catalogue lacks.
    expect(sorted(keysOf(prefix))).toEqual(sorted(expected));
    // Not sorted on purpose: the Bengali catalogue must list the keys in the same order as the
    // English one, not merely hold the same set.
    expect(keysOf(prefix, bn)).toEqual(keysOf(prefix));
  });

  it('count 332, 418, 421 and 364', () => {
    // Fixed totals notice a change that alters a table and the catalogue together, which the
    // comparison above would accept. Adding one CORE ending, for instance, moves the second and
    // third numbers by one for every head that spreads CORE.
    expect([breadcrumbKeys(), TAG_COMBOS, TITLE_COMBOS, META_KEYS].map((k) => k.length)).toEqual([332, 418, 421, 364]);
  });

  // The set comparison sorts and so cannot see the order; these spot checks do.
  it('stand in catalogue order at the anchors', () => {
    const tags = keysOf('clp_tag_title_');
    // The positions are counted from zero among the tag titles only. Adding or removing a tag
    // title that stands earlier in the catalogue shifts them, and both indexes must then be
    // adjusted.
    expect(tags[192]).toBe('clp_tag_title_region_city_area_offerType_foreclosureOnly_category_price');
    expect(tags[193]).toBe('clp_tag_title_region_city_area_offerType_foreclosureOnly_price');
    expect(tags[tags.length - 1]).toBe('clp_tag_title_region_price');
    // The first 13 titles show that keys without an offer type mix with the others by name, and
    // that the landmark rows come before the region rows.
    expect(keysOf('clp_title_').slice(0, 13)).toEqual([
      'clp_title_agent',
      'clp_title_attribute_agent',
      'clp_title_category',
      'clp_title_category_agent',
      'clp_title_category_attribute',
      'clp_title_category_attributeOption',
      'clp_title_landmark_category',
      'clp_title_landmark_category_attribute',
      'clp_title_landmark_category_attributeOption',
      'clp_title_landmark_offerType',
      'clp_title_landmark_offerType_attribute',
      'clp_title_landmark_offerType_category',
      'clp_title_landmark_offerType_category_attribute',
    ]);
  });

  it('read as prefix and tokens in the order of the grammar, but for the two sub-category oddities and the test titles', () => {
    // 'subcategory' and 'qa' are not tokens, so tokensOf gives null for these four keys and they
    // have to be named as exceptions.
    const odd = ['clp_title_region_city_area_subcategory', 'clp_tag_title_region_city_area_subcategory', ...TEST_TITLES];
    const bad = ['clp_title_', 'clp_tag_title_', 'clp_meta_description_', 'clp_breadcrumb_title_'].flatMap((prefix) =>
      keysOf(prefix).filter((k) => !odd.includes(k) && tokensOf(k.slice(prefix.length)) === null),
    );
    // Comparing with an empty list, and not just a count, makes a failure print the offending
    // keys. Several tests below use the same form.
    expect(bad).toEqual([]);
    // Each exception must still exist, so the list cannot keep names that have left the catalogue.
    for (const k of odd) expect(en.has(k)).toBe(true);
  });

  it('keep the four misspelt meta entries and the cross-link texts', () => {
    // The spelling 'mate' is part of the keys, so the meta description prefix does not find them
    // and the 364 above does not count them. The comparison requires exactly four entries, all
    // present and empty.
    expect(keysOf('clp_mate_description_').map((k) => en.get(k))).toEqual(['', '', '', '']);
    // This key has a dot after 'crosslink' where the next has an underscore; they are two separate
    // keys.
    expect(en.get('clp_seo_crosslink.buy')).toBe('for Sale');
    expect(en.get('clp_seo_crosslink_title')).toBe('%category.synonym[0]% %offerType.synonym[0]% nearby');
  });
});

/**
 * Pairs of key and exact English text, chosen to show how the wording varies between heads and
 * endings. Blanks count: 'Foreclosed  %bedrooms.value%' has two, 'Exclude%bedrooms.value%' has
 * none, and some texts end in one. In rows with sub-categories the position in brackets picks the
 * level, as in '%category[1].synonym[1]% and %category[2].name%' for category1 and category2.
 * Tidying a text in the catalogue means changing its row here as well.
 */
const TELLING: [string, string][] = [
  // breadcrumb titles
  ['clp_breadcrumb_title_offerType_price', '%price_range.value%'],
  [
    'clp_breadcrumb_title_landmark_offerType_foreclosureOnly_bedrooms_price',
    'Foreclosed %bedrooms.value% %price_range.value% near %landmark.name%',
  ],
  [
    'clp_breadcrumb_title_landmark_offerType_foreclosureExclude_category_attributeOption',
    'Exclude %landmark.name% with %attributeOption.name%',
  ],
  ['clp_breadcrumb_title_offerType_land_size_building_size', '%size% Floor area (m²)'],
  [
    'clp_breadcrumb_title_offerType_foreclosureExclude_category_attributeOption_bedrooms_bathrooms_price_land_size_building_size',
    'Exclude %size% Floor area (m²) with %bedrooms.value%, %bathrooms.value% and %attributeOption.name% %price_range.value%',
  ],
  ['clp_breadcrumb_title_offerType_foreclosureExclude_category_bedrooms', 'Exclude  %bedrooms.value%'],
  ['clp_breadcrumb_title_offerType_foreclosureOnly_category_bedrooms', 'Foreclosed  %bedrooms.value%'],
  ['clp_breadcrumb_title_offerType_foreclosureOnly_category_attributeOption', 'Foreclosed  with %attributeOption.name%'],
  ['clp_breadcrumb_title_offerType_foreclosureExclude_bedrooms_price', 'Exclude%bedrooms.value% %price_range.value%'],
  // tag titles
  ['clp_tag_title_offerType', 'Property %offerType.synonym[0]%'],
  ['clp_tag_title_region_offerType', 'Real Estate Properties %offerType.synonym[0]% in %region.name%'],
  [
    'clp_tag_title_region_city_offerType_category_attributeOption',
    '%category.synonym[0]% %offerType.synonym[0]% in %city.name%, %region.name% with %attributeOption.name%',
  ],
  [
    'clp_tag_title_region_city_area_offerType_category_attribute_bedrooms',
    '%bedrooms.value% %category.synonym[0]% %offerType.synonym[0]% in %area.name%, %city.name%, %region.name%',
  ],
  ['clp_tag_title_offerType_category_agent', '%category.synonym[1]% %offerType.synonym[0]% by %agent.companyName%'],
  [
    'clp_tag_title_offerType_category_category1_category2_price',
    '%category[1].synonym[1]% and %category[2].name% %offerType.synonym[0]% below %price_range.value%',
  ],
  ['clp_tag_title_landmark_offerType_category', '%category.synonym[0]% %offerType.synonym[0]% near %landmark.name%'],
  [
    'clp_tag_title_region_offerType_foreclosureOnly_category_price',
    'Foreclosed %category[0].name% %offerType.synonym[0]% for %price_range.value% in %region.name%',
  ],
  ['clp_tag_title_offerType_foreclosureExclude', 'Real Estate Properties %offerType.synonym[0]% in the Philippines without Foreclosures'],
  [
    'clp_tag_title_region_city_offerType_shortTermOnly',
    'Transient Properties for %offerType.synonym[0]% in %city.name%, %region.name% - Short Term Rentals',
  ],
  [
    'clp_tag_title_region_offerType_shortTermExclude_category_price',
    'Long Term %category.synonym[0]% for %offerType.synonym[0]% in %region.name% for %price_range.value%',
  ],
  ['clp_tag_title_attribute_agent', 'Properties by %agent.companyName% - %attribute.name% Properties'],
  ['clp_tag_title_agent', '%agent.companyName%'],
  ['clp_tag_title_landmark_category', '%category.synonym[0]% - Find a %category.synonym[1]% near %landmark.name%'],
  [
    'clp_tag_title_region_offerType_category_bedrooms_price',
    '%category.synonym[0]% %offerType.synonym[0]% %bedrooms.value% Dibawah %price_range.value%',
  ],
  [
    'clp_tag_title_region_city_offerType_category_attribute_attributeOption',
    '%attribute.name% %category.synonym[0]% %offerType.synonym[0]% in %city.name%, %region.name% below %price_range.value%',
  ],
  [
    'clp_tag_title_region_city_offerType_category_category1_attribute_attributeOption_price',
    '%attribute.name% %category[1].name% %offerType.synonym[0]% in %area.name% with %attributeOption.name% %price_range.value%',
  ],
  [
    'clp_tag_title_region_city_offerType_foreclosureOnly_category_category1',
    'Foreclosed %category[1].name% %offerType.synonym[0]% in %city.name%, %region.name% for %price_range.value% ',
  ],
  [
    'clp_tag_title_region_city_area_offerType_foreclosureOnly_category_category1_attribute_price',
    '%attribute.name% Foreclosed %category[1].name% with %attributeOption.name% %offerType.synonym[0]% in %area.name%, %city.name%, %region.name% for %price_range.value%',
  ],
  [
    'clp_tag_title_region_city_area_offerType_foreclosureExclude_category_category1_attribute_attributeOption_price',
    'Real Estate Properties in %region.name% %city.name% %area.name% %offerType.synonym[0]% %category[1].name% %attribute.name% %attributeOption.name% %price_range.value% without Foreclosures',
  ],
  [
    'clp_tag_title_landmark_offerType_foreclosureOnly_category',
    'Foreclosed %category.name% %offerType.synonym[0]% in %area.name%, %city.name%, %region.name%',
  ],
  [
    'clp_tag_title_region_offerType_category_category1_attribute_attributeOption_bedrooms',
    '%category.synonym[0]% %offerType.synonym[0]% in %region.name% %bedrooms.value% with %attributeOption.name%',
  ],
  [
    'clp_tag_title_region_offerType_category_category1_attribute_bedrooms_price',
    '%category[1].synonym[0]% %offerType.synonym[0]% in %region.name% below %price_range.value% with %bedrooms.value%',
  ],
  [
    'clp_tag_title_offerType_foreclosureExclude_category_category1_attribute_price',
    '%category[1].name% %offerType.synonym[0]% in the Philippines for %price_range.value% without Foreclosures',
  ],
  [
    'clp_tag_title_offerType_shortTermOnly_attribute',
    '%attribute.name% Short Term Properties for %offerType.synonym[0]% - Short Term Rentals',
  ],
  ['clp_tag_title_landmark_region_category', '%category.synonym[0]% in %region.name% - Find %category.synonym[1]% near %landmark.name%'],
  // titles
  ['clp_title_agent', '%agent.companyName%'],
  ['clp_title_attribute_agent', '%agent.companyName%'],
  ['clp_title_category_agent', '%agent.companyName% %category.synonym[1]% | Habiqo'],
  ['clp_title_landmark_category', '%landmark% %category.synonym[0]% - Find a %category.synonym[1]% near %landmark.name% | Habiqo'],
  ['clp_title_landmark_category_attribute', '%attribute.name% %category.name% near %landmark.name% | Habiqo'],
  ['clp_title_landmark_category_attributeOption', '%category.name% with %attributeOption.name% near %landmark.name% | Habiqo'],
  [
    'clp_title_landmark_region_category',
    '%category.synonym[0]% in %region.name% - Find %category.synonym[1]% near %landmark.name% | Habiqo',
  ],
  ['clp_title_region', '%region.name% Properties'],
  ['clp_title_region_price', '%region.name% Real Estate Properties %price_range.value% | Habiqo'],
  ['clp_title_region_category', '%category.synonym[0]% in %region.name% - Find %category.synonym[1]% | Habiqo'],
  ['clp_title_region_category_attribute', '%attribute.name% %category.name% in %region.name% | Habiqo'],
  ['clp_title_region_category_attributeOption', '%category.name% in %region.name% with %attributeOption.name% | Habiqo '],
  ['clp_title_region_city', '%city.name% Real Estate'],
  ['clp_title_region_city_category', '%category.synonym[0]% in %city.name% - Find %category.synonym[1]% | Habiqo'],
  ['clp_title_region_city_category_attributeOption', '%category.name% in %city.name% with %attributeOption.name% | Habiqo'],
  ['clp_title_region_city_area', 'Real Estate in %area.name%, %city.name%'],
  ['clp_title_region_city_area_category', '%category.synonym[0]% in %area.name%, %city.name% - Find %category.synonym[2]% | Habiqo'],
  ['clp_title_region_city_area_subcategory', '%category.synonym[0]% in %area.name%, %city.name% - Find %category.synonym[2]% | Habiqo'],
  ['clp_title_region_city_area_category_attribute', '%attribute.name% %category.name% in %area.name%, %city.name% | Habiqo'],
  [
    'clp_title_region_city_area_category_attributeOption',
    '%category.name% in %area.name%, %city.name% with %attributeOption.name% | Habiqo',
  ],
  ['clp_title_offerType', 'Properties %offerType.synonym[0]% in the Philippines'],
  ['clp_title_region_city_offerType', 'Properties %offerType.synonym[0]% in %city.name%, %region.name%'],
  [
    'clp_title_region_city_offerType_category_category1_attributeOption',
    '%category[1].name% %offerType.synonym[0]% in %city.name%, %region.name% with %attributeOption.name% | Habiqo',
  ],
  [
    'clp_title_region_offerType_category_attribute_bedrooms',
    '%bedrooms.value% %category.synonym[0]% %offerType.synonym[0]% in %region.name% | Habiqo',
  ],
  ['clp_title_offerType_category_price', '%category.synonym[0]% %offerType.synonym[0]% %price_range.value% in the Philippines | Habiqo'],
  [
    'clp_title_region_city_offerType_category_category1_category2',
    '%category[1].name% and %category[2].name%  %offerType.synonym[0]% in %city.name%, %region.name%',
  ],
  [
    'clp_title_landmark_offerType_category_attributeOption',
    '%category.synonym[0]% %offerType.synonym[0]% with %attributeOption.name% near %landmark.name% | Habiqo',
  ],
  ['clp_title_region_offerType_foreclosureOnly_category', 'Foreclosed %category[0].name% %offerType.synonym[0]% in %region.name%'],
  [
    'clp_title_region_city_offerType_foreclosureExclude_price',
    'Real Estate Properties %offerType.synonym[0]% in %city.name%, %region.name% for %price_range.value% without Foreclosures',
  ],
  ['clp_title_region_offerType_shortTermOnly', 'Transient Properties for %offerType.synonym[0]% in %region.name% - Short Term Rentals'],
  [
    'clp_title_region_city_area_offerType_shortTermExclude_category',
    'Long Term %category.synonym[0]% for %offerType.synonym[0]% in %area.name%, %city.name%',
  ],
];

describe('values', () => {
  it.each(TELLING)('%s', (key, text) => {
    // A missing key gives undefined, which does not equal any text, so absence fails here as well
    // as a changed wording.
    expect(en.get(key)).toBe(text);
  });

  // These rows hold for English and Bengali alike, so the Bengali catalogue has the very same
  // text. Two breadcrumb entries stand out: one is empty and the other has its own key as its
  // text, which is why the breadcrumb invariants below leave both out.
  it.each<[string, string]>([
    ['clp_breadcrumb_title_offerType_bathrooms_price_land_size_building_size', ''],
    [
      'clp_breadcrumb_title_offerType_category_attributeOption_bedrooms_bathrooms_price_land_size',
      'clp_breadcrumb_title_offerType_category_attributeOption_bedrooms_bathrooms_price_land_size',
    ],
    [
      'clp_title_region_offerType_category_category1_bedrooms_price',
      '%category.synonym[0]% %offerType.synonym[0]% di %region.name% Dibawah %price_range.value% dengan %bedrooms.value% ',
    ],
    [
      'clp_title_region_city_area_offerType_foreclosureExclude_category_category1_attribute_attributeOption_price',
      '%region.name% %city.name% %area.name% %offerType.synonym[0]% %category[1].name% %attribute.name% %attributeOption.name% %price_range.value% Real Estate in the Philippines without Foreclosures | Habiqo',
    ],
    [
      'clp_title_offerType_shortTermOnly_category_category1_attribute_price',
      '%attribute.name% Transient %category[1].name% for %offerType.synonym[0]% for %price_range.value%',
    ],
    ['clp_text.search', 'Search for'],
    ['clp_text.description', ''],
  ])('%s', (key, text) => {
    expect(en.get(key)).toBe(text);
    // An expected '' means the key is present with an empty text; a key that is absent would give
    // undefined and fail.
    expect(bn.get(key)).toBe(text);
  });

  it.each([
    'clp_tag_title_region_city_offerType_category_category1_attribute',
    'clp_title_landmark_offerType_category_category1_attribute',
    'clp_title_offerType_category_category1_attribute_attributeOption',
  ])('%s ends in a line feed', (key) => {
    // The line feed is part of the stored text, so trimming these entries breaks the test. A
    // missing key also fails, because calling endsWith on undefined throws.
    expect(en.get(key)!.endsWith('\n')).toBe(true);
  });

  it('gives the free-text description its blanks', () => {
    // The text begins with a blank and breaks off after 'in the', so it reads as a fragment to be
    // joined with others. Trimming the leading blank in the catalogue would fail here.
    const body = en.get('clp_text.body')!;
    expect(body.startsWith(' ')).toBe(true);
    expect(body.endsWith(' in the')).toBe(true);
  });

  it('keeps the 17 empty tag titles and no empty title but the two test titles', () => {
    // Only the number is fixed, not the keys. Filling one empty tag title, or emptying another,
    // means changing the 17.
    expect(keysOf('clp_tag_title_').filter((k) => en.get(k) === '')).toHaveLength(17);
    // Compares keys in catalogue order, so any other title that becomes empty is shown by name.
    expect(keysOf('clp_title_').filter((k) => en.get(k) === '')).toEqual(TEST_TITLES);
    // Collects meta keys that hold text in either language. Bengali must have each key too, since
    // undefined also differs from ''.
    expect(keysOf('clp_meta_description_').filter((k) => en.get(k) !== '' || bn.get(k) !== '')).toEqual([]);
  });

  it('gives breadcrumb and tag titles the same texts in both catalogues', () => {
    for (const prefix of ['clp_breadcrumb_title_', 'clp_tag_title_']) {
      // The two lists are matched by position, which works because the key-set test requires both
      // catalogues to list these keys in the same order. If the order differs, this fails too,
      // with texts that seem to belong to other keys.
      expect(keysOf(prefix, bn).map((k) => bn.get(k))).toEqual(keysOf(prefix).map((k) => en.get(k)));
    }
  });

  it('carries the given Bengali titles, the repeats the Bengali catalogue makes, and its unfilled mark', () => {
    expect(bn.get('clp_title_region')).toBe('%region.name% -এর রিয়েল এস্টেট । হাবিকো');
    expect(bn.get('clp_title_region_city_offerType')).toBe('%city.name% তে %offerType.label% এর জন্য প্রপার্টি । হাবিকো');
    expect(bn.get('clp_title_category_attributeOption')).toBe('%attributeOption.name% সহ %category.name% । হাবিকো');
    // This and the next two lines compare Bengali entries with one another and do not fix the
    // wording. Translating one entry of a pair separately breaks the test, so both must be changed
    // together or the line dropped.
    expect(bn.get('clp_title_region_price')).toBe(bn.get('clp_title_region'));
    expect(bn.get('clp_title_region_offerType_price')).toBe(bn.get('clp_title_region_offerType'));
    expect(bn.get('clp_title_region_city_area_subcategory')).toBe(bn.get('clp_title_region_city_area_category'));
    expect(bn.get('clp_title_category')).toContain('%category_synonym[0]%');
  });
});

describe('breadcrumb invariants', () => {
  // Collected while the tests are being defined and shared by the three tests of this group.
  const keys = keysOf('clp_breadcrumb_title_');
  // One of these is empty and the other contains its own key, so neither has an opening word or
  // placeholders to check. Their exact content is fixed in the group above.
  const odd = [
    'clp_breadcrumb_title_offerType_bathrooms_price_land_size_building_size',
    'clp_breadcrumb_title_offerType_category_attributeOption_bedrooms_bathrooms_price_land_size',
  ];
  // Names the placeholder each token must bring into the text. Tokens without an entry, such as
  // offerType, category and the foreclosure qualifiers, bring none. Both sizes share the
  // placeholder 'size', so a key with both still expects it once.
  const MARK: Record<string, string> = {
    landmark: 'landmark.name',
    attributeOption: 'attributeOption.name',
    bedrooms: 'bedrooms.value',
    bathrooms: 'bathrooms.value',
    price: 'price_range.value',
    land_size: 'size',
    building_size: 'size',
  };

  it('start with the word of their foreclosure token', () => {
    // Gathers the keys that break the rule so that a failure lists them all at once, not just the
    // first.
    const wrong = keys
      .filter((k) => !odd.includes(k))
      .filter((k) => {
        const text = en.get(k)!;
        if (k.includes('_foreclosureOnly')) return !text.startsWith('Foreclosed');
        if (k.includes('_foreclosureExclude')) return !text.startsWith('Exclude');
        // Without a foreclosure token neither word may open the text. This catches a text copied
        // from a qualified row to a plain one.
        return text.startsWith('Foreclosed') || text.startsWith('Exclude');
      });
    expect(wrong).toEqual([]);
  });

  it("hold exactly the marks of their key's tokens", () => {
    const wrong = keys
      .filter((k) => !odd.includes(k))
      .filter((k) => {
        // The remainder always parses here, because the grammar test allows no exceptions among
        // breadcrumb keys. Returning [] for an unmapped token makes flatMap drop it.
        // 'offerType_land_size_building_size' ends up expecting just 'size', and
        // 'landmark_offerType_bedrooms_price' expects three names.
        const expected = new Set(tokensOf(k.slice('clp_breadcrumb_title_'.length))!.flatMap((t) => MARK[t] ?? []));
        const found = new Set(placeholders(en.get(k)!));
        // Both sides are compared as sorted sets, since the text may name things in another order
        // than the key: the longest breadcrumb puts the size first although its tokens come last.
        // Repeats within a text are not noticed either.
        return [...expected].sort().join() !== [...found].sort().join();
      });
    expect(wrong).toEqual([]);
  });

  it('name the floor area whenever a building size is set, the land size otherwise', () => {
    // A loop of direct expectations stops at the first key that fails, unlike the collecting tests
    // above.
    for (const k of keys.filter((key) => !odd.includes(key))) {
      const text = en.get(k)!;
      // The order of the branches matters little, but the use of endsWith does: building_size is
      // the last token of the grammar and land_size the one before. A key with both therefore ends
      // in building_size and must name the floor area, as 'offerType_land_size_building_size' does
      // with '%size% Floor area (m²)'.
      if (k.endsWith('building_size')) expect(text).toContain('%size% Floor area (m²)');
      else if (k.endsWith('land_size')) expect(text).toContain('%size% Land Size (m²)');
      else expect(text).not.toContain('%size%');
    }
  });
});

// States which candidate keys yield a text for a given kind of page, using lookups in the English
// catalogue only.
describe('what the title services find', () => {
  // Empty and missing texts both count as not found. 'clp_meta_description_region_offerType'
  // exists but is empty, 'clp_breadcrumb_title_offerType' does not exist, and both belong in the
  // third column below.
  const found = (key: string) => Boolean(en.get(key));

  // Each row has a label, the keys that must have text and the keys that must not. Either list may
  // be empty when the case has nothing to show on that side. Foreclosure together with short term
  // can have no key at all, because the two qualifiers share one rank in the grammar.
  it.each<[string, string[], string[]]>([
    [
      'offer type and region',
      ['clp_title_region_offerType', 'clp_tag_title_region_offerType'],
      ['clp_breadcrumb_title_offerType', 'clp_meta_description_region_offerType'],
    ],
    [
      'landmark, region, city and offer type',
      ['clp_title_landmark_offerType', 'clp_tag_title_landmark_offerType'],
      ['clp_meta_description_landmark_region_city_offerType'],
    ],
    ['a single sub-category object', ['clp_title_region_offerType_category'], []],
    ['a one-entry sub-category list', ['clp_title_offerType_category_category1'], []],
    ['a bedroom count', ['clp_title_region_offerType_category_attribute_bedrooms', 'clp_breadcrumb_title_offerType_category_bedrooms'], []],
    ['a foreclosure filter', ['clp_title_offerType_foreclosureOnly'], []],
    [
      'foreclosure together with short term',
      [],
      ['clp_title_offerType_foreclosureOnly_shortTermOnly', 'clp_tag_title_offerType_foreclosureOnly_shortTermOnly'],
    ],
    ['a landmark and one bedroom count', [], ['clp_breadcrumb_title_landmark_offerType_bedrooms']],
    ['a landmark, bedrooms and a price', ['clp_breadcrumb_title_landmark_offerType_bedrooms_price'], []],
    ['a grammar combination the family lacks', [], ['clp_title_region_offerType_shortTermExclude_category_category1']],
  ])('%s', (_, withText, withoutText) => {
    // The filters leave just the keys that contradict the row, so a failure names them.
    expect(withText.filter((k) => !found(k))).toEqual([]);
    expect(withoutText.filter(found)).toEqual([]);
  });

  it('fall back to the default meta description, which holds text', () => {
    // Since no English meta description has text, the default on the next line is the only one of
    // these that can supply any.
    expect(keysOf('clp_meta_description_').some(found)).toBe(false);
    // Checks just the ending, so the rest of the default may be reworded freely.
    expect(en.get('default_meta_description')).toMatch(/ - Habiqo$/);
  });
});

describe('the Indonesian titles', () => {
  // Takes titles and tag titles together; breadcrumbs do not match the pattern and are compared
  // separately. The keys come from the Indonesian catalogue itself.
  const titleKeys = [...id.keys()].filter((k) => /^clp_(tag_)?title_/.test(k));
  // Gives null for the sub-category oddities and the test titles, which english() below then
  // treats as not English. By its second condition a row with category2 counts as English only if
  // it has a region and no area: 'region_city_offerType_category_category1_category2' does, while
  // the same row with an area, or with no region at all, is expected in Indonesian.
  const tokens = (k: string) => tokensOf(k.replace(/^clp_(tag_)?title_/, ''));
  // landmark rows and the two-sub-category rows of regions and cities stay English
  const english = (k: string) =>
    tokens(k)?.includes('landmark') || (tokens(k)?.includes('category2') && tokens(k)?.includes('region') && !tokens(k)?.includes('area'));

  it('keep the English rows, the breadcrumbs and the empty meta descriptions as en has them', () => {
    const keys = [...titleKeys.filter((k) => english(k)), ...keysOf('clp_breadcrumb_title_'), ...keysOf('clp_meta_description_')];
    // A key absent from the Indonesian catalogue gives undefined and is reported, because the
    // breadcrumb and meta keys are taken from the English side.
    expect(keys.filter((k) => id.get(k) !== en.get(k))).toEqual([]);
    // On its own, every() would also accept an empty list; the line before rules that out by
    // requiring each English meta key here.
    expect(keysOf('clp_meta_description_', id).every((k) => id.get(k) === '')).toBe(true);
  });

  it("end in ' | Habiqo' where en's title has an ending, and a tag title never", () => {
    const wrong = titleKeys.filter((k) => {
      // Skips rows kept in English, keys outside the grammar, and rows whose English text is empty
      // and so offers no ending to compare.
      if (english(k) || tokens(k) === null || en.get(k) === '') return false;
      // Trailing white space is tolerated in English, because
      // 'clp_title_region_category_attributeOption' ends in '| Habiqo ' with a blank. For a tag
      // title the result is always false, whatever its English text ends in.
      const ended = !k.startsWith('clp_tag_title_') && /\| Habiqo\s*$/.test(en.get(k)!);
      // Indonesian is held to a stricter form: the ending must be the very last characters, with
      // no blank after it. Where no ending is due, not even a bar may appear anywhere.
      // 'clp_title_offerType' has no ending in English, so its Indonesian text may not contain
      // '|'.
      return id.get(k)!.endsWith(' | Habiqo') !== ended || (!ended && id.get(k)!.includes('|'));
    });
    expect(wrong).toEqual([]);
  });

  // The foreclosure words stand before the offer type and the short-term words after it. The
  // leading blank in the first two means that something must come before them in the text.
  it.each<[string, string]>([
    ['foreclosureOnly', ' sitaan %offerType.synonym[0]%'],
    ['foreclosureExclude', ' bukan sitaan %offerType.synonym[0]%'],
    ['shortTermOnly', '%offerType.synonym[0]% harian'],
    ['shortTermExclude', '%offerType.synonym[0]% bulanan'],
  ])('word the %s token in every Indonesian row', (token, words) => {
    // Uses the parsed tokens and not a text search in the key, and leaves out rows that stay
    // English or have no English text.
    const rows = titleKeys.filter((k) => tokens(k)?.includes(token) && !english(k) && en.get(k) !== '');
    // Makes sure the filter found a fair number of rows; with none, the next check would pass
    // without having looked at anything.
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.filter((k) => !id.get(k)!.includes(words))).toEqual([]);
  });

  // Complete Indonesian texts for a sample of rows, where the test above looks only for a phrase.
  // The last row shows that the landmark rule wins over the qualifier: it has foreclosureOnly but
  // keeps its English text. The sub-category oddity, which the rule-based tests skip, is fixed
  // here with the same wording as the category row.
  it.each<[string, string]>([
    ['clp_title_offerType_foreclosureOnly_price', 'Properti sitaan %offerType.synonym[0]% di bawah %price_range.value% di Indonesia'],
    ['clp_title_offerType_foreclosureExclude_agent', 'Properti bukan sitaan %offerType.synonym[0]% oleh %agent.companyName% di Indonesia'],
    [
      'clp_title_region_offerType_foreclosureExclude_category_category1_attributeOption',
      '%category[1].name% bukan sitaan %offerType.synonym[0]% di %region.name% dengan %attributeOption.name%',
    ],
    [
      'clp_title_region_city_area_offerType_foreclosureOnly_category_attribute',
      '%category[0].name% sitaan %offerType.synonym[0]% di %area.name% %attribute.name%',
    ],
    [
      'clp_title_region_city_offerType_shortTermExclude_category_price',
      '%category.synonym[0]% %offerType.synonym[0]% bulanan di %city.name% di bawah %price_range.value%',
    ],
    [
      'clp_title_region_offerType_shortTermOnly_category_attributeOption',
      '%category.synonym[0]% %offerType.synonym[0]% harian di %region.name% dengan %attributeOption.name%',
    ],
    [
      'clp_title_region_city_offerType_category_attribute_attributeOption_bedrooms',
      '%category.synonym[0]% %offerType.synonym[0]% di %city.name% %bedrooms.value% dengan %attributeOption.name% | Habiqo',
    ],
    [
      'clp_title_region_city_area_category',
      '%category.synonym[0]% di %area.name% , Kota %city.name% - Cari %category.synonym[1]% | Habiqo',
    ],
    [
      'clp_title_region_city_area_subcategory',
      '%category.synonym[0]% di %area.name% , Kota %city.name% - Cari %category.synonym[1]% | Habiqo',
    ],
    ['clp_title_landmark_offerType_foreclosureOnly', 'Foreclosed Properties %offerType.synonym[0]% near %landmark.name%'],
  ])('%s', (key, text) => {
    // An exact comparison, so the blank before the comma in '%area.name% , Kota' has to stay as it
    // is.
    expect(id.get(key)).toBe(text);
  });
});
