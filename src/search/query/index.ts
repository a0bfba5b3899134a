export * from './crossLinks';
export * from './filterOptions';
export * from './queryKeys';
export * from './searchQuery';
export * from './useSearchResult';
