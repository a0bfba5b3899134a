// Pictures: on phones the platform image library; the browser build draws plain <img> elements
// (index.web.tsx), so the library's web layer stays out of the first download.
import { Image as PlatformImage, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useCallback, useState } from 'react';

export type { ImageProps } from 'expo-image';

/** The kit's "no picture" art: what a picture that cannot be loaded shows in its place. */
export const NO_PICTURE: number = require('../../../assets/images/placeholder-image.png');

// the address of a source, to tell one picture from the next
function keyOf(source: ImageProps['source']): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return keyOf(source[0] as ImageProps['source']);
  return typeof (source as { uri?: unknown }).uri === 'string' ? String((source as { uri: string }).uri) : '';
}

/**
 * Starts the download of a picture a screen is about to draw into the image library's cache, so that the picture
 * drawn later reads it from there. A failure is left to the picture that asks again.
 */
export function prefetchPicture(address: string | undefined): void {
  if (!address) return;
  PlatformImage.prefetch(address).catch(() => undefined);
}

/**
 * The platform picture. One that fails calls `onError` and shows the "no picture" art in its place, never a
 * placeholder that looks like a picture still on its way; a new source gets its own try.
 */
export function Image({ source, onError, placeholder, ...rest }: ImageProps) {
  const key = keyOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      setFailed(key);
      onError?.(event);
    },
    [key, onError],
  );
  const missing = failed === key && key !== '' && source !== NO_PICTURE;
  return (
    <PlatformImage
      {...rest}
      source={missing ? NO_PICTURE : source}
      placeholder={missing ? undefined : placeholder}
      onError={missing ? undefined : handleError}
    />
  );
}
