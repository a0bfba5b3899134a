export { ImagePreview as default } from '@/detail/ImagePreview';
