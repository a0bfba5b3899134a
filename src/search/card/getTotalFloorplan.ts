/** How many of a listing's image entries are floor plans (`type` "floorplan"); 0 when the images are not a list. */
export function getTotalFloorplan(images: unknown): number {
  if (!Array.isArray(images)) return 0;
  return images.filter((image) => image !== null && typeof image === 'object' && image.type === 'floorplan').length;
}
