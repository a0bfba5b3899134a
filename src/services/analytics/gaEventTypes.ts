/** One analytics event of a page's event map, looked up by a short key. */
export interface GAEventEntry {
  /** What the user did; not sent. */
  debugId: string;
  event: string;
  eventAction: string;
  eventCategory: string;
  eventLabel?: string;
}

export type GAEventMap = Readonly<Record<string, GAEventEntry>>;
