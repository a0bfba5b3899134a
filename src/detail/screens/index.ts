// The full-page screens opened from a detail page's read-more links.
export * from './barProps';
export { Description } from './Description';
export { ProjectFeatureDetails } from './ProjectFeatureDetails';
export { PropertyFeatureDetails } from './PropertyFeatureDetails';
