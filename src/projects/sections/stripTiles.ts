/** One entry of a project's resolved gallery list. */
export interface StripImage {
  url?: string;
  type?: string | null;
  [field: string]: unknown;
}

/** A picture tile of the strip and the entry's position in the whole gallery list. */
export interface StripTile {
  item: StripImage;
  index: number;
}

/** Most picture tiles of the strip. */
export const STRIP_TILES = 5;

/**
 * The strip's tiles: the first five entries that are not floor plans, in list order, each with its position in
 * the whole list (floor plans counted), which is what the image preview pages through; and whether a view-more
 * tile follows (more than five entries in all).
 */
export function stripTiles(images: readonly StripImage[] | null | undefined): { tiles: StripTile[]; viewMore: boolean } {
  const list = Array.isArray(images) ? images : [];
  const tiles: StripTile[] = [];
  list.forEach((item, index) => {
    if (tiles.length < STRIP_TILES && item && item.type !== 'floorplan') tiles.push({ item, index });
  });
  return { tiles, viewMore: list.length > STRIP_TILES };
}
