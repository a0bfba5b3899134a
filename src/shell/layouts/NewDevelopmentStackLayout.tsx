import { NewDevelopmentLayout } from '@/projects/NewDevelopmentLayout';

import { CustomHeader, type CustomHeaderProps } from '../header/CustomHeader';

const header = (props: object) => <CustomHeader {...(props as unknown as CustomHeaderProps)} />;

/** The new-development stack of the detail-page group, under the app's transparent header (back and share). */
export function NewDevelopmentStackLayout() {
  return <NewDevelopmentLayout header={header} />;
}
