import type { GalleryImage } from '@/model/media';

import type { ProjectCopyFields } from '../shared';

/** One unit type of a project's unit mix. */
export interface UnitOverviewEntry {
  bedrooms?: unknown;
  unitSizeMin?: unknown;
  unitSizeMax?: unknown;
  units?: unknown;
  priceMin?: unknown;
  priceMax?: unknown;
  [field: string]: unknown;
}

export interface NumberRange {
  min_value?: unknown;
  max_value?: unknown;
}

export interface ProjectStats {
  price?: NumberRange;
  bedrooms?: NumberRange;
  bathrooms?: NumberRange;
}

/** A new-development project as the route check answers it. */
export interface ProjectDetail {
  id?: string | number;
  slug?: string;
  title?: string;
  name?: string;
  status?: string;
  description?: string;
  promotional_text?: string;
  promotional?: { tags?: unknown } | null;
  short_url_key?: string;
  main_image?: unknown;
  images?: unknown;
  floor_plan?: unknown;
  site_plan?: unknown;
  video?: string;
  geo_point?: { lat?: unknown; lon?: unknown } | null;
  area?: { name?: unknown } | null;
  city?: { name?: unknown } | null;
  project_details?: { unitOverview?: UnitOverviewEntry[]; [field: string]: unknown } | null;
  stats?: ProjectStats | null;
  listings?: unknown;
  agency?: ({ contact_name?: unknown; company_name?: unknown; slug?: unknown } & Record<string, unknown>) | null;
  faq?: unknown;
  projectAmenities?: unknown;
  [field: string]: unknown;
}

/** The project as the listing context holds it while its page shows. */
export type NdRecord = ProjectDetail & ProjectCopyFields & { images: GalleryImage[] };

/** The route check's answer. */
export interface NdRouteAnswer {
  project?: ProjectDetail;
  [member: string]: unknown;
}
