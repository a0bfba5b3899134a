// The query keys of the detail subsystem: one home for each key family.

export const detailKeys = {
  /** The route check's answer of a listing slug in a language. */
  listingDetails: (listingSlug: string | undefined, language: string) => ['listing_details', listingSlug, language] as const,
  /** The similar listings of a listing slug in a language. */
  similarListing: (listingSlug: string | undefined, language: string) => ['similar_listing', listingSlug, language] as const,
};
