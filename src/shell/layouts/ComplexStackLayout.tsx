import { ComplexLayout } from '@/projects/complex/ComplexLayout';

import { customHeader } from '../header/CustomHeader';

// the right side shows share when the record has a short link; the screen names no listing, so no heart
const { header } = customHeader();

/** The complex stack of the detail-page group, under the app's transparent header with back and share. */
export function ComplexStackLayout() {
  return <ComplexLayout header={header} />;
}
