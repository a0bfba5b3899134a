import { AMENITY_ICONS, ATTRIBUTE_ICON_CLASSES, LANDMARK_ICON_CLASSES } from './iconTables';

function lookup(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Icon class of an attribute or landmark name (exact, case-sensitive), else `fallback` or the empty text.
 * Remove the leading "icon-" to get the glyph name for `SVGIcon`.
 */
export function getIconClass(name: unknown, fallback?: string | null): string {
  return lookup(ATTRIBUTE_ICON_CLASSES, name) ?? (fallback || '');
}

/** Icon class of a landmark type, else the map pin. */
export function landmarkIconClass(type: unknown): string {
  return lookup(LANDMARK_ICON_CLASSES, type) ?? 'icon-ic-landmark-map';
}

/** The glyph name of an icon class: the class without its leading "icon-". */
export function glyphOfIconClass(iconClass: string): string {
  return iconClass.replace(/^icon-/, '');
}

export interface AmenityEntry {
  slug?: unknown;
  name?: unknown;
  icon?: string;
  [field: string]: unknown;
}

/** Copies of the amenities with the Material icon of their slug ("check" for an unknown slug). */
export function addIconName<T extends AmenityEntry>(items: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) => {
    if (!item || typeof item !== 'object' || item.slug === undefined || item.slug === null) return item;
    return { ...item, icon: lookup(AMENITY_ICONS, item.slug) ?? 'check' };
  });
}
