// The share screen of a detail record.
export { ShareListing } from './ShareListing';
export * from './shareTargets';
export { useCopiedFlag } from './useCopiedFlag';
