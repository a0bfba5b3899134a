import { asObject, listOf } from '@/model/guards';

/** An entry of a project's resolved gallery list or attachments, as far as the page reads it. */
interface Typed {
  type?: unknown;
}

/** What the shortcut row and the map teaser need to know of a project record. */
export interface ProjectMediaFacts<T extends Typed = Typed> {
  floorPlans: T[];
  sitePlans: T[];
  videos: T[];
  hasCoordinates: boolean;
}

/**
 * True when both coordinates of a point ({lat, lon}, or {latitude, longitude}) are present, numeric and not 0.
 */
export function hasCoordinates(point: unknown): boolean {
  const rec = asObject(point);
  const usable = (n: unknown) =>
    (typeof n === 'number' || (typeof n === 'string' && n.trim() !== '')) && Number.isFinite(Number(n)) && Number(n) !== 0;
  return usable(rec.lat ?? rec.latitude) && usable(rec.lon ?? rec.longitude);
}

/** The plans and videos of a record as the listing context holds it, and whether its point can be mapped. */
export function projectMediaFacts<T extends Typed>(
  record: { images?: unknown; attachments?: unknown },
  point: unknown,
): ProjectMediaFacts<T> {
  const images = listOf<T>(record.images).filter(Boolean);
  return {
    floorPlans: images.filter((image) => image.type === 'floorplan'),
    sitePlans: images.filter((image) => image.type === 'siteplan'),
    videos: listOf<T>(record.attachments).filter((a) => a?.type === 'video_link'),
    hasCoordinates: hasCoordinates(point),
  };
}
