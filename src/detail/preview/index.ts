export { ImagePreviewModal, type ImagePreviewModalProps } from './ImagePreviewModal';
export { counterText, previewBarProps, previewPictures, previewWithCta, startIndex } from './pictures';
