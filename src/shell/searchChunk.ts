// The Developments tab's screens draw the search tab's filter header and result-list kit, so the browser build
// makes one chunk of both: two chunks would move every shared module into the common chunk of the first download.
export * from '@/search/deferred';
export * from '@/projects/tabDeferred';
// The Saved tab draws the same cards and list, from the account feature.
export { SavedPage } from '@/account/SavedPage';
