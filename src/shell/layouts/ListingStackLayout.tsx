import { ListingLayout } from '@/detail/ListingLayout';

import { customHeader } from '../header/CustomHeader';

const { header } = customHeader();

/** The listing stack of the detail-page group, under the app's transparent header with back, share and heart. */
export function ListingStackLayout() {
  return <ListingLayout header={header} />;
}
