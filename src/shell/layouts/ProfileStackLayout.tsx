import { ProfileLayout } from '@/account/ProfileLayout';

import { customHeader } from '../header/CustomHeader';

const { header } = customHeader({ showRightAction: false });

/** The profile tab's stack, its inner screens under the app's transparent header with a back button only. */
export function ProfileStackLayout() {
  return <ProfileLayout header={header} />;
}
