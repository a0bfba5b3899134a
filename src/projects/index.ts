// What the other features take from the projects feature.
export { formatForLocationTag, type LocationTag } from './formatForLocationTag';
