import { NewDevelopmentLayout } from '@/projects/NewDevelopmentLayout';

import { customHeader } from '../header/CustomHeader';

const { header } = customHeader();

/** The new-development stack of the detail-page group, under the app's transparent header (back and share). */
export function NewDevelopmentStackLayout() {
  return <NewDevelopmentLayout header={header} />;
}
