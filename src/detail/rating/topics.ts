/** The rated topics by group, in the order the form sends them. */
export const RATING_TOPIC = {
  environment: ['neighborhood', 'roads', 'safety', 'cleanliness'],
  commuting: ['publicTransport', 'parking', 'connectivity', 'traffic'],
  place_of_interest: ['schools', 'restaurants', 'hospital', 'market'],
} as const;

export type RatingGroup = keyof typeof RATING_TOPIC;
export type RatingItem = (typeof RATING_TOPIC)[RatingGroup][number];

/** Message keys of groups and items start with this. */
export const TRANS_PREFIX = 'text.area_';

/** How well the user knows the area; each option's `title` is a message key. */
export const FAMILIARITY = [
  { id: 1, key: 'familiarity', title: 'text.area_live_here' },
  { id: 2, key: 'familiarity', title: 'text.area_work_here' },
  { id: 3, key: 'familiarity', title: 'text.area_come_here' },
] as const;

/** The groups in their order. */
export const RATING_GROUPS = Object.keys(RATING_TOPIC) as RatingGroup[];

/** All twelve items, group by group. */
export const RATING_ITEMS: readonly { topic: RatingGroup; item: RatingItem }[] = RATING_GROUPS.flatMap((topic) =>
  RATING_TOPIC[topic].map((item) => ({ topic, item })),
);

/** The message key of a group or item ("publicTransport" is written with an underscore). */
export function topicKey(name: string): string {
  return `${TRANS_PREFIX}${name === 'publicTransport' ? 'public_transport' : name}`;
}

/** Each word with its first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

export type StarGlyph = 'star' | 'star-half' | 'star-empty';

/** The five glyphs of a rating: full from i − 0.1, half from i − 0.5; anything but a finite number is empty. */
export function starGlyphs(rating: unknown): StarGlyph[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return [1, 2, 3, 4, 5].map((i) => (value >= i - 0.1 ? 'star' : value >= i - 0.5 ? 'star-half' : 'star-empty'));
}

/** The overall score with two decimals, or "-" for an answer whose score is no number. */
export function overallText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '-';
}

/** The score a star row draws: the number, or 0 for anything else. */
export function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type Ratings = Record<RatingItem, number>;

/** Every item at 0, as the form starts. */
export function emptyRatings(): Ratings {
  return Object.fromEntries(RATING_ITEMS.map(({ item }) => [item, 0])) as Ratings;
}

/** The fields of the rating form in the order they are sent. */
export function ratingFormFields(ratings: Ratings, familiarity: number, areaId: string): [string, string][] {
  const list = RATING_ITEMS.map(({ topic, item }) => ({ topic_item: item, topic, rating: ratings[item] }));
  return [
    ['ratings', JSON.stringify(list)],
    ['familiarity', String(familiarity)],
    ['type', 'area'],
    ['object_id', areaId],
  ];
}

/** Whether every item has a rating. */
export function allRated(ratings: Ratings): boolean {
  return RATING_ITEMS.every(({ item }) => ratings[item] > 0);
}

/** The multipart body of the rating save. */
export function buildRatingForm(ratings: Ratings, familiarity: number, areaId: string): FormData {
  const form = new FormData();
  for (const [name, value] of ratingFormFields(ratings, familiarity, areaId)) form.append(name, value);
  return form;
}

/** The area a record is rated under: the largest of its location ids, or null when it has none. */
export function largestAreaId(areas: unknown): number | null {
  if (!Array.isArray(areas)) return null;
  const ids = areas
    .map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  return ids.length === 0 ? null : Math.max(...ids);
}
