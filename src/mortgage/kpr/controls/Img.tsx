import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface ImgProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A picture of the app (`require(...)`) or an address. */
  source: ImageSourcePropType | string;
  /** The box the picture fills; full width and height by default. */
  style?: StyleProp<ViewStyle>;
  /** Accepted; no effect. */
  showLoader?: boolean;
}

/** A picture filling its box with cover scaling. */
export function Img({ source, style, showLoader: _showLoader, ...rest }: ImgProps) {
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[styles.box, style]} testID="kpr-img">
      <Image resizeMode="cover" {...rest} source={picture} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

export interface ImageMobileProps extends Omit<ImageProps, 'source'> {
  /** The picture's address. */
  src?: string;
}

/** The platform image with `src` as its address; the other properties pass through. */
export function ImageMobile({ src, ...rest }: ImageMobileProps) {
  return <Image {...rest} source={src ? { uri: src } : undefined} />;
}
