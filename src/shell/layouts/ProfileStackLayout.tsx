import { ProfileLayout } from '@/account/ProfileLayout';

import { CustomHeader, type CustomHeaderProps } from '../header/CustomHeader';

const header = (props: object) => <CustomHeader {...(props as unknown as CustomHeaderProps)} showRightAction={false} />;

/** The profile tab's stack, its inner screens under the app's transparent header with a back button only. */
export function ProfileStackLayout() {
  return <ProfileLayout header={header} />;
}
