import { Platform, StyleSheet, useWindowDimensions, type ScaledSize } from 'react-native';

import { COLUMN_MAX_WIDTH } from './theme/layout';

/**
 * The width screens lay out in: the window's on phones; in a browser window wider than a phone, the column of
 * `COLUMN_MAX_WIDTH` that the root layout centres in the window.
 */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The window's dimensions with the column's width: what a screen that lays out by width reads (a photo pager's
 * page, a card's width). It follows a resize or a rotation, as the window's do.
 */
export function useColumnDimensions(): ScaledSize {
  const window = useWindowDimensions();
  const width = columnWidth(window.width);
  return width === window.width ? window : { ...window, width };
}

/**
 * The column itself: the whole window on phones; in the browser at most `COLUMN_MAX_WIDTH` wide, centred, so no
 * line of text or photo runs across a desktop window.
 */
export const columnStyles = StyleSheet.create({
  column: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' } : { flex: 1 },
});
