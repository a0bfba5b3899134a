import { buildConfig } from '@/config/buildConfig';
import { getLiveUrl } from '@/model/media/liveLinks';
import { requestAndRead } from '@/services/http';

// The property news: the RSS feed of the market's live web site, read without the consumer API's headers.

/** One `item` of the feed's channel. */
export interface NewsFeedItem {
  title?: unknown;
  link?: unknown;
  description?: unknown;
  pubDate?: unknown;
}

/** The feed's `rss` element, its channel's items always a list. */
export interface NewsFeedRss {
  channel?: { item?: NewsFeedItem[] } & Record<string, unknown>;
}

/** The feed's address for a market: its live host over https, or the development feed of the build. */
export function newsFeedUrl(market: string = buildConfig.country, settings: { newsFeedOrigin: string } = buildConfig): string {
  const origin = settings.newsFeedOrigin || `https://${getLiveUrl(market)}`;
  return `${origin}/journal/feed/`;
}

const ITEM_PATH = 'rss.channel.item';

/**
 * Parses a feed text with HTML character references decoded (named and numeric) and gives its `rss` element.
 * The XML reader and its entity table load only when a feed is read, so the home screen's first download
 * carries neither. Throws for a text that is not well-formed XML and for a document without `rss`.
 */
export async function parseNewsFeed(text: string): Promise<NewsFeedRss> {
  const { readXml } = await import('./xmlReader');
  const document = readXml(text, [ITEM_PATH]) as { rss?: unknown } | null;
  const rss = document?.rss;
  if (rss === null || typeof rss !== 'object' || Array.isArray(rss)) throw new Error('The feed has no rss element.');
  return rss as NewsFeedRss;
}

/** Reads the feed once: the body as text whatever the status, then its `rss` element. */
export async function readNewsFeed(url: string = newsFeedUrl()): Promise<NewsFeedRss> {
  const text = await requestAndRead(url, { method: 'GET' }, (response) => response.text());
  return parseNewsFeed(text);
}
