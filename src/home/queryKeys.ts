// The query keys of the home widgets: one home for each key family.

/** Search parameters of a row's result request. */
export type RowSearchParams = Record<string, string>;

export const homeKeys = {
  /** A listing row's result page by its path and search parameters (the stored language does not change). */
  groupListing: (pathAny: string, searchParams: RowSearchParams) => ['group_listing', pathAny, searchParams] as const,
  /** The featured ("hot") listings. */
  featuredListings: (language: string) => ['featured_listings', language] as const,
  /** The browse groups of the two home carousels. */
  browseProperty: (language: string) => ['browse_property', language] as const,
  /** The neighbourhood guides. */
  neighborhoodGuides: () => ['neighborhoodGuides'] as const,
  /** The client testimonials (the language takes no part in the request). */
  featuredClients: (language: string) => ['featured_clients', language] as const,
  /** The route-check answers of the recently visited slugs, in slug order. */
  listingDetailsMultiple: (slugStrings: readonly string[] | undefined, language: string) =>
    ['project_details_multiple', slugStrings, language] as const,
};
