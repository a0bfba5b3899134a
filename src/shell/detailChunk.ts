// The detail pages of listings and of projects share most of their sections (the HTML text, the section kit,
// the area rating, the map teaser), so the browser build makes one chunk of both: two chunks would move every
// shared module into the common chunk that loads before the first screen.
export * from '@/detail/deferred';
export * from '@/projects/deferred';
