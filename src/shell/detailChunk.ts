// The detail pages of listings and of projects share most of their sections (the HTML text, the section kit,
// the area rating, the map teaser), so the browser build makes one chunk of both: two chunks would move every
// shared module into the common chunk that loads before the first screen.
export * from '@/detail/deferred';
export * from '@/projects/deferred';
// the web pages drawn in the app (a listing's page, the agent's page, the terms) share the frame of the
// gallery's tour
export { AgentWebview } from './webviews/AgentWebview';
export { StaticWebview } from './webviews/StaticWebview';
export { Webview } from './webviews/Webview';
