// The Bangladesh market's built-in meta rules, in matching order: 25 title rules, 17 description rules and
// 2 heading rules. An empty `offerType` fits any offer type.

export type BdMetaRuleType = 'title' | 'description' | 'h1';

/** One rule: which pages it fits and the template of its text. */
export interface BdMetaRule {
  /**
   * Says which text of the page the rule writes. The table keeps the kinds together: titles first,
   * then descriptions, then headings. A category can have rules of several kinds, so a change of
   * wording for one category usually means looking in both the title and the description group.
   * The kinds are not filled evenly: "open-floor", "warehouse" and "factory" have a title rule but
   * no description rule of their own.
   */
  type: BdMetaRuleType;
  /**
   * The three conditions belong together: a rent page for apartments with bedrooms is described by
   * "rent", "apartments" and true. The offer type is filled in title rules only; the descriptions
   * and headings leave it empty. The category is empty only in the two heading rules, which
   * therefore differ just in `bedroom_page`. That flag also governs the wording: every template
   * with %bedrooms.value% sits in a rule where it is true, and a rule where it is false must not
   * use that placeholder, as its page has no bedroom number to offer.
   */
  attributes: { offerType: string; category: string; bedroom_page: boolean };
  /**
   * The text still holds its placeholders, each between two percent signs, such as
   * %locationWithParents% or %category[1].name%; nothing in this table fills them in. Fixed words
   * stand around them, so "Flats %offerType.synonym[0]% in %locationWithParents%" has only its
   * first and third words settled here. Titles and descriptions use %locationWithParents%,
   * headings the plain %location%. %result.count% occurs only in titles without bedrooms. The
   * spelling of a placeholder, its index included, has to be kept exactly when a text is edited.
   */
  template: string;
}

/** The rule table with the sister site's name written into the templates. */
export function bdMetaRules(siteName: string): BdMetaRule[] {
  // Each call builds a new array with new rule objects, so a caller that changes its copy does not
  // affect another. The name is joined in as it stands: with "Acme", the residential plots title
  // becomes "%result.count% Plots %offerType.synonym[0]% in %locationWithParents% | Acme". Titles
  // end with the name, descriptions carry it before " agents for enquiries.", headings leave it
  // out. For apartments, offices, shops, commercial plots and office apartments the titles exist
  // only for "buy" and "rent", so another offer type fits none of them. Rules are matched in this
  // order, so a broad new rule belongs below the narrower ones.
  return [
    {
      type: 'title',
      attributes: { offerType: '', category: 'commercial-duplex', bedroom_page: false },
      template: '%result.count% Duplex %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-duplex', bedroom_page: true },
      template: '%bedrooms.value% Residential Duplexes %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-buildings', bedroom_page: true },
      template: '%bedrooms.value% Residential Buildings %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'apartments', bedroom_page: true },
      template:
        '%bedrooms.value% Flats %offerType.synonym[0]% in %locationWithParents% - Rent %bedrooms.value% %category[1].synonym[1]% in %locationWithParents% | ' +
        siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'apartments', bedroom_page: true },
      template:
        '%bedrooms.value% Flats %offerType.synonym[0]% in %locationWithParents% - Buy %bedrooms.value% %category[1].synonym[1]% in %locationWithParents% | ' +
        siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-plazas', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'commercial-plazas', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'commercial-plots', bedroom_page: false },
      template:
        'Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents% - Buy Land in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-plots', bedroom_page: false },
      template: '%result.count% Plots %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'commercial-buildings', bedroom_page: false },
      template: '%result.count% Buildings %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'commercial-duplex', bedroom_page: false },
      template: 'Commercial Duplexes %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-duplex', bedroom_page: false },
      template: '%result.count% Duplex %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'residential-buildings', bedroom_page: false },
      template: '%result.count% Buildings %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'commercial-plots', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %locationWithParents% - Rent Land in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'offices', bedroom_page: false },
      template:
        '%category[1].name% %offerType.synonym[0]% in %locationWithParents% - Rent Commercial Workplace in %locationWithParents% | ' +
        siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'shops', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %locationWithParents% - Rent Stores in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'shops', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %locationWithParents% - Buy Stores in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'open-floor', bedroom_page: false },
      template: '%result.count% %category[1].name% %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'warehouse', bedroom_page: false },
      template: '%result.count% %category[1].name% %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: '', category: 'factory', bedroom_page: false },
      template: '%result.count% %category[1].name% %offerType.synonym[0]% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'offices', bedroom_page: false },
      template:
        '%category[1].name% %offerType.synonym[0]% in %locationWithParents% - Buy Commercial Workplace in %locationWithParents% | ' +
        siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'offices-apartments', bedroom_page: false },
      template:
        'Office Flats %offerType.synonym[0]% in %locationWithParents% - Buy Office Apartments in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'buy', category: 'apartments', bedroom_page: false },
      template: 'Flats %offerType.synonym[0]% in %locationWithParents% - Buy %category[1].name% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'offices-apartments', bedroom_page: false },
      template:
        'Office Flats %offerType.synonym[0]% in %locationWithParents% - Rent Office Apartments in %locationWithParents% | ' + siteName,
    },
    {
      type: 'title',
      attributes: { offerType: 'rent', category: 'apartments', bedroom_page: false },
      template: 'Flats %offerType.synonym[0]% in %locationWithParents% - Rent %category[1].name% in %locationWithParents% | ' + siteName,
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-duplex', bedroom_page: true },
      template:
        'Find all %bedrooms.value% Commercial %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Bedroom Commercial %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-duplex', bedroom_page: true },
      template:
        'Find all %bedrooms.value% Residential %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of %bedrooms.value% Residential %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-buildings', bedroom_page: true },
      template:
        'Find all Residential %bedrooms.value% %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of %bedrooms.value% Residential %category[1].synonym[1]% %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'apartments', bedroom_page: true },
      template:
        'Find all %bedrooms.value% Flats %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of %bedrooms.value% Bedroom Flats and Apartments %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'shops', bedroom_page: false },
      template:
        'Find all %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of %category[1].name% and stores %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-duplex', bedroom_page: false },
      template:
        'Find all Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-plazas', bedroom_page: false },
      template:
        'Find all Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-plots', bedroom_page: false },
      template:
        'Find all Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-plazas', bedroom_page: false },
      template:
        'Find all Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-duplex', bedroom_page: false },
      template:
        'Find all Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%, and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'residential-buildings', bedroom_page: false },
      template:
        'Find all Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Residential %category[1].name% %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-buildings', bedroom_page: false },
      template:
        'Find all Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-buildings', bedroom_page: false },
      template:
        'Find all Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Commercial %category[1].name% %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'offices', bedroom_page: false },
      template:
        'Find all Offices %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of offices and commercial Workplace %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'apartments', bedroom_page: false },
      template:
        'Find all Flats %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Flats and Apartments %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'offices-apartments', bedroom_page: false },
      template:
        'Find all office flats %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of office flats and office apartment %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'description',
      attributes: { offerType: '', category: 'commercial-plots', bedroom_page: false },
      template:
        'Find all Commercial Plots %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of Commercial Plots %offerType.synonym[0]% in %locationWithParents% and contact ' +
        siteName +
        ' agents for enquiries.',
    },
    {
      type: 'h1',
      attributes: { offerType: '', category: '', bedroom_page: true },
      template: '%bedrooms.value% %category[1].name% %offerType.synonym[0]% in %location%',
    },
    {
      type: 'h1',
      attributes: { offerType: '', category: '', bedroom_page: false },
      template: '%category[1].name% %offerType.synonym[0]% in %location%',
    },
  ];
}
