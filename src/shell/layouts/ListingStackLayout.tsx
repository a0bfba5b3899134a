import { ListingLayout } from '@/detail/ListingLayout';

import { CustomHeader, type CustomHeaderProps } from '../header/CustomHeader';

const header = (props: object) => <CustomHeader {...(props as unknown as CustomHeaderProps)} />;

/** The listing stack of the detail-page group, under the app's transparent header with back, share and heart. */
export function ListingStackLayout() {
  return <ListingLayout header={header} />;
}
