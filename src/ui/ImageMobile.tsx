import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ImageMobileProps extends Omit<ImageProps, 'source' | 'src'> {
  /** An address, or a picture of the app (`require(...)`). */
  src?: string | ImageSourcePropType | null;
}

/** The plain platform image: shows `src` and hands every other property on unchanged. */
export function ImageMobile({ src, ...rest }: ImageMobileProps) {
  const source = typeof src === 'string' ? { uri: src } : (src ?? undefined);
  return <Image source={source} {...rest} />;
}
