export { ProjectCard, knownCurrency, projectPriceLine, projectRanges, type ProjectCardProps } from './ProjectCard';
export { ProjectPhotoSlider, PROJECT_PHOTO_HEIGHT, type ProjectPhotoSliderProps } from './ProjectPhotoSlider';
export {
  ProjectSublistingCard,
  ProjectSublistingMoreCard,
  Sublistings,
  unitPrice,
  unitValues,
  type ProjectSublistingCardProps,
  type ProjectSublistingMoreCardProps,
  type SublistingsProps,
} from './Sublistings';
export { ProjectContactAgent, PROJECT_CONTACT_TARGET, type ProjectContactAgentProps } from './ProjectContactAgent';
export * from './projectCardRules';
