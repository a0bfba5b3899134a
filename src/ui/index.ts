export { ButtonMobile, type ButtonMobileProps } from './ButtonMobile';
export { BlurhashImage, DEFAULT_BLURHASH } from './BlurhashImage';
export { SafeArea, type SafeAreaProps } from './SafeArea';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ImageMobile, type ImageMobileProps } from './ImageMobile';
export * from './icons';
export * from './agent';
export { EmptyResultArtEn, EmptyResultArtIn, emptyResultArtFor } from './emptyState/EmptyResultArt';
