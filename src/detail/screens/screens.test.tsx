/*
 * Tests the full-page detail screens twice over: first the plain functions that derive title,
 * text, items and bar from a record, then the mounted routes. The mounted tests put a record into
 * a real listing context, open a URL and look at what is drawn. The contact bar is replaced by a
 * box that keeps its props, so they can be read back.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { CXPDP_PAGE_TYPE, ListingProvider, NDPDP_PAGE_TYPE, PDP_PAGE_TYPE, useListing } from '@/services/analytics';
import '@/services/i18n';

import {
  Description,
  descriptionBarProps,
  descriptionHtml,
  projectFeatureBarProps,
  ProjectFeatureDetails,
  projectFeatureItems,
  propertyFeatureBarProps,
  PropertyFeatureDetails,
  recordTitle,
} from '.';

// Both logging functions become async functions that do nothing, so mounting a screen sends no
// events.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// the contact bar is the leads feature's: here it shows what it was given
jest.mock('@/leads', () => {
  // Jest moves `jest.mock` above the imports, so the factory has to load `View` itself.
  const { View: Box } = jest.requireActual('react-native');
  // Keeps all the bar's props under one `cta` prop, which the tests read as `props.cta`.
  return { CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} /> };
});

/**
 * Builds one attribute whose own option list holds the chosen id, so the slug and label can be
 * looked up from it.
 */
function option(name: string, id: number, slug: string, label: string) {
  return { attribute_name: name, attribute_option_id: id, meta_data: { attribute_options: [{ id, slug, name: label }] } };
}

const AGENT = { id: 3, is_active: true };
/**
 * Has 14 indoor and 3 outdoor features, 17 in all. Most indoor ones share the slug "aircon", so
 * the grid also meets repeated slugs.
 */
const LISTING = {
  source_type: 'listing',
  id: 77,
  name: 'House in Makati',
  slug: 'house-7',
  offer_type: { slug: 'buy' },
  agent: AGENT,
  description: '<p>First floor</p><p>Second floor</p>',
  attributes: [
    ...Array.from({ length: 14 }, (_, i) => option('indoor_features', 100 + i, i === 0 ? 'no-such-slug' : 'aircon', `Indoor ${i + 1}`)),
    ...Array.from({ length: 3 }, (_, i) => option('outdoor_features', 200 + i, 'garden', `Outdoor ${i + 1}`)),
  ],
};
/**
 * Carries both an agent and an agency, so a test can tell which one a bar took. It has a title but
 * no name, and no amenity list.
 */
const PROJECT = {
  source_type: 'project',
  id: 5,
  title: 'Tower One',
  slug: 'tower-one',
  description: 'About',
  promotional_text: 'Promo',
  agent: AGENT,
  agency: { id: 9 },
};
/**
 * Has an agency and an amenity list but no agent.
 */
const COMPLEX = {
  source_type: 'complex',
  id: 8,
  title: 'Complex Park',
  slug: 'cx-park',
  agency: { id: 10 },
  projectAmenities: [{ slug: 'swimming-pool', name: 'Pool' }],
};

describe('what the screens draw from a record', () => {
  it.each([
    ['ndp', 'Promo'],
    [undefined, 'About'],
    ['other', 'About'],
  ])('prevPage %s shows %s; a missing text is an empty body', (prevPage, html) => {
    expect(descriptionHtml(PROJECT, prevPage)).toBe(html);
    // An empty record takes both branches in turn, the promotional text and the description, and
    // neither may give undefined.
    expect(descriptionHtml({}, prevPage)).toBe('');
  });

  it('titles a record by its name, else by its title', () => {
    expect([LISTING, PROJECT, {}].map(recordTitle)).toEqual(['House in Makati', 'Tower One', '']);
  });

  it('gives a complex the description and amenities bars only for withCta "true", with its page type', () => {
    // Only the exact string "true" brings the bar to a complex; a missing parameter counts the
    // same as "false".
    expect(descriptionBarProps(COMPLEX, undefined)).toBeNull();
    expect(descriptionBarProps(COMPLEX, 'false')).toBeNull();
    expect(projectFeatureBarProps(COMPLEX, 'false')).toBeNull();
    expect(descriptionBarProps(COMPLEX, 'true')).toMatchObject({
      pageType: CXPDP_PAGE_TYPE,
      hcPrefix: 'header',
      targetSegment: '/(pdp)/description',
    });
    expect(projectFeatureBarProps(COMPLEX, 'true')).toMatchObject({ pageType: CXPDP_PAGE_TYPE, agent: COMPLEX.agency });
  });

  it('fills the description bar by source type: a new development "rp", an unknown type no page type', () => {
    expect(descriptionBarProps(LISTING, undefined)).toEqual({
      hcPrefix: 'header',
      agent: AGENT,
      slug: 'house-7',
      offerType: 'buy',
      uniqueIdentifier: 77,
      pageType: PDP_PAGE_TYPE,
      targetSegment: '/(pdp)/description',
    });
    expect(descriptionBarProps(PROJECT, undefined)).toMatchObject({ hcPrefix: 'rp', pageType: NDPDP_PAGE_TYPE });
    // An unknown source type loses only the page type; it still gets a bar.
    expect(descriptionBarProps({ source_type: 'other' }, undefined)?.pageType).toBeUndefined();
  });

  // The complex is included without any `withCta`, which would leave it without a bar on the other
  // two screens.
  it('always gives the property-feature bar, with the listing page type whatever the record', () => {
    for (const record of [LISTING, PROJECT, COMPLEX]) {
      expect(propertyFeatureBarProps(record)).toMatchObject({ pageType: PDP_PAGE_TYPE, targetSegment: '/(pdp)/property-feature' });
    }
    expect(propertyFeatureBarProps(PROJECT).hcPrefix).toBe('rp');
  });

  it('gives the project-feature bar the agency with "rp"; missing amenities are none, an unknown slug is a check', () => {
    expect(projectFeatureBarProps(PROJECT, undefined)).toMatchObject({
      hcPrefix: 'rp',
      agent: PROJECT.agency,
      pageType: NDPDP_PAGE_TYPE,
      targetSegment: '/(pdp)/project-feature',
    });
    expect(projectFeatureItems(PROJECT)).toEqual([]);
    // The icon comes from `addIconName`, which falls back to "check" for a slug it has no icon
    // for.
    expect(projectFeatureItems({ projectAmenities: [{ slug: 'no-such-slug', name: 'Odd' }] })[0].icon).toBe('check');
  });
});

/**
 * Puts the record into the context from an effect, after the first render, and holds the children
 * back until it is there. The screens therefore never start on an empty context by accident; with
 * a null record they are drawn at once, to test just that case.
 */
function Prefill({ record, children }: { record: Record<string, unknown> | null; children: ReactNode }) {
  const { setListingDetail, listingDetail } = useListing();
  useEffect(() => {
    if (record) setListingDetail(record);
  }, [record, setListingDetail]);
  return record && !listingDetail ? null : <>{children}</>;
}

/**
 * Mounts the screens under their route names and opens the URL. A group in parentheses is not part
 * of the address, so "/description" reaches "(pdp)/description".
 */
function show(url: string, record: Record<string, unknown> | null) {
  // The router takes components, not elements, so each screen is wrapped in one. Each has a
  // provider of its own, so no record passes from one test to the next.
  const wrap = (node: ReactNode) =>
    function Screen() {
      return (
        <ListingProvider>
          <Prefill record={record}>{node}</Prefill>
        </ListingProvider>
      );
    };
  return renderRouter(
    {
      '(pdp)/description': wrap(<Description />),
      '(pdp)/property-feature': wrap(<PropertyFeatureDetails />),
      '(pdp)/project-feature': wrap(<ProjectFeatureDetails />),
      '(pdp)/share-listing': () => <View testID="share-probe" />,
    },
    { initialUrl: url },
  );
}

describe('the screens', () => {
  it('description: the title, the whole text and the bar', () => {
    show('/description', LISTING);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('House in Makati');
    expect(screen.getByText('First floor')).toBeTruthy();
    expect(screen.getByText('Second floor')).toBeTruthy();
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({ pageType: PDP_PAGE_TYPE });
  });

  it('property features: all 17 rows, indoor first, the bar below', () => {
    show('/property-feature', LISTING);
    // The matches come in the order they are drawn, so this list also shows the order of the rows.
    const names = screen.getAllByText(/^(Indoor|Outdoor) \d+$/).map((node) => node.props.children);
    expect(names).toHaveLength(17);
    // Index 13 is the last of the 14 indoor rows; the three outdoor rows must follow it directly.
    expect(names.slice(13)).toEqual(['Indoor 14', 'Outdoor 1', 'Outdoor 2', 'Outdoor 3']);
    expect(screen.getByTestId('cta-group')).toBeTruthy();
  });

  // The first three rows have no record. The last has one but no amenities, so it stops at the
  // item check instead; the case number in the title tells the two "/project-feature" rows apart.
  it.each([
    ['/description', null],
    ['/property-feature', null],
    ['/project-feature', null],
    ['/project-feature', PROJECT],
  ])('%s draws nothing without a record or items (%#)', (url, record) => {
    show(url, record);
    expect(screen.queryByTestId('screen-title')).toBeNull();
    expect(screen.queryByTestId('cta-group')).toBeNull();
  });

  // The parameter arrives from the URL as the string "false", which removes the bar but leaves the
  // amenities.
  it('a complex from a page without agents: amenities without a bar', () => {
    show('/project-feature?withCta=false', COMPLEX);
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.queryByTestId('cta-group')).toBeNull();
  });
});
