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
