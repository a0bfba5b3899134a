// What the other features take from the projects feature.
export { formatForLocationTag, type LocationTag } from '@/model/formatForLocationTag';
// The project card, for the lists of other features (the saved tab).
export { ProjectCard, type ProjectCardProps } from './card';
