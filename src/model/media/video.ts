export interface VideoAttachment {
  title: unknown;
  url: string;
  type: 'video_link';
  thumbnail: string;
}

/** The video id of a watch link (`v` parameter) or an embed link ("/embed/{id}"); empty when neither. */
export function getVideoId(link: string): string {
  const query = /[?&]v=([^&#]*)/.exec(link);
  if (query) return query[1];
  const embed = /\/embed\/([^/?#]*)/.exec(link);
  return embed ? embed[1] : '';
}

/** The video attachments (none or one) of a video link. */
export function convertVideoLinkToAttachments(title: unknown, link: unknown): VideoAttachment[] {
  if (typeof link !== 'string' || link === '') return [];
  const id = getVideoId(link);
  if (!id) return [];
  const safeId = encodeURIComponent(id);
  return [
    {
      title,
      url: `https://www.youtube.com/embed/${safeId}`,
      type: 'video_link',
      thumbnail: `https://img.youtube.com/vi/${safeId}/hqdefault.jpg`,
    },
  ];
}
