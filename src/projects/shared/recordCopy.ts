import { convertVideoLinkToAttachments, type GalleryImage } from '@/model/media';

/** The four fields a project page puts over the answer's record before the listing context gets it. */
export interface ProjectCopyFields {
  images: GalleryImage[];
  attachments: ReturnType<typeof convertVideoLinkToAttachments>;
  agent: unknown;
  source_type: string;
}

/**
 * The copy of a project record that the listing context holds while its page shows: the resolved gallery list
 * as `images`, the video link as `attachments` (none or one), the agency as `agent` and the page's source type.
 * The answer's record itself is left as it was.
 */
export function copyProjectRecord<R extends Record<string, unknown>>(
  record: R,
  images: GalleryImage[],
  sourceType: string,
): R & ProjectCopyFields {
  return {
    ...record,
    images,
    attachments: convertVideoLinkToAttachments(record.title, record.video),
    agent: record.agency,
    source_type: sourceType,
  };
}

/**
 * The record to write on a focus: the one written before when it was made from the same answer's record and a
 * fresh copy reads the same (so the body, memoised on it, keeps its pictures as they are), else the fresh copy.
 */
export function reuseCopy<R>(previous: { source: unknown; record: R } | null, source: unknown, fresh: R): R {
  if (previous && previous.source === source && JSON.stringify(previous.record) === JSON.stringify(fresh)) return previous.record;
  return fresh;
}
