export {
  getExternalSumelMediaDomain,
  getMediaUrl,
  getPlaceholderImageUrl,
  getSumelMediaDomain,
  modifyFullUrl,
  resolveClientImageUrl,
  resolveImageUrl,
  type ImageSource,
} from './imageUrl';
export {
  getComplexImages,
  getComplexPrimaryImageMediaId,
  getListingPrimaryImageMediaId,
  getListingPrimaryImageUrl,
  getLocality,
  getMainProjectImage,
  getMainProjectImageId,
  getPrimaryImage,
  getProjectImages,
  getProjectPrimaryImageMediaId,
  resolveComplexImagesClient,
  resolveImages,
  resolveProjectImagesClient,
  type GalleryImage,
} from './images';
export { convertVideoLinkToAttachments, type VideoAttachment } from './video';
export { getLowestLevelArea, getProjectMetaDescription, getProjectMetaTitle } from './project';
export { getHabiqoUrl, getLiveUrl, getVantixStaticUrl } from './liveLinks';
export { DEFAULT_CARD_IMAGE_PATH, defaultCardImageUrl, PLACEHOLDER_IMAGE_PATH } from './settings';
