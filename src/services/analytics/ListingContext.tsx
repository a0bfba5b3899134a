import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The record of the detail page on screen: a listing, a new development or a complex. */
export type ListingDetailRecord = Record<string, unknown>;

export interface ListingContextValue {
  listingDetail: ListingDetailRecord | null;
  setListingDetail: (record: ListingDetailRecord | null) => void;
}

const outsideProvider: ListingContextValue = {
  listingDetail: null,
  setListingDetail: () => console.warn('setListingDetail called outside ListingProvider; nothing kept.'),
};

const ListingContext = createContext<ListingContextValue>(outsideProvider);

/** Holds the current detail record for the header and the screens opened from a detail page. */
export function ListingProvider({ children }: { children?: ReactNode }) {
  const [listingDetail, setListingDetail] = useState<ListingDetailRecord | null>(null);
  const value = useMemo(() => ({ listingDetail, setListingDetail }), [listingDetail]);
  return <ListingContext.Provider value={value}>{children}</ListingContext.Provider>;
}

/** {listingDetail, setListingDetail}; outside the provider the record is null and setting it does nothing. */
export function useListing(): ListingContextValue {
  return useContext(ListingContext);
}
