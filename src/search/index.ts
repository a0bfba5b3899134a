// What the other features take from the search feature.
export { generateCxPrefixLink, generateNdPrefixLink } from './url/paths';
