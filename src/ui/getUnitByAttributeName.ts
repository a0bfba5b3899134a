import { createElement, type ReactElement } from 'react';

import { SIZE_ATTRIBUTES } from '@/model/attributes';
import { stripTags } from '@/model/format';

import { Text } from './Text';

/**
 * The unit after a size value (for "land_size" and "building_size", or for `which` when given), as an inline
 * text; null for other attributes. The unit's markup is shown as its text.
 */
export function getUnitByAttributeName(name: string, unitHtml: string = 'sqm', which?: string): ReactElement | null {
  const applies = which ? name === which : SIZE_ATTRIBUTES.includes(name);
  return applies ? createElement(Text, null, stripTags(unitHtml)) : null;
}
