import { Asset } from 'expo-asset';
import type { ImageErrorEventData, ImageLoadEventData, ImageProps, ImageSource } from 'expo-image';
import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { bitmapAddress, decodeBlurhash } from './blurhash';

export type { ImageProps } from 'expo-image';

type Source = ImageProps['source'];

/** The kit's "no picture" art: what a picture that cannot be loaded shows in its place. */
export const NO_PICTURE: number = require('../../../assets/images/placeholder-image.png');

// a bundled picture's address is worked out once: every picture of a list names the same few
const bundledAddresses = new Map<number, string | undefined>();

function bundledAddress(asset: number): string | undefined {
  if (!bundledAddresses.has(asset)) bundledAddresses.set(asset, Asset.fromModule(asset).uri || undefined);
  return bundledAddresses.get(asset);
}

/** The address a source names: a text address, a `{ uri }` record, a bundled picture, or the first of a list. */
export function addressOf(source: Source | ImageProps['placeholder']): string | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return bundledAddress(source);
  if (Array.isArray(source)) return addressOf(source[0] as ImageSource);
  const record = source as ImageSource;
  return typeof record.uri === 'string' && record.uri ? record.uri : undefined;
}

// a BlurHash drawn once per text, 32 pixels square and stretched: the picture the placeholder shows
const HASH_SIDE = 32;
const drawnHashes = new Map<string, string | null>();

export function blurhashAddress(hash: string): string | null {
  const known = drawnHashes.get(hash);
  if (known !== undefined) return known;
  const pixels = decodeBlurhash(hash, HASH_SIDE, HASH_SIDE);
  const address = pixels ? bitmapAddress(pixels, HASH_SIDE, HASH_SIDE) : null;
  drawnHashes.set(hash, address);
  return address;
}

function placeholderOf(placeholder: ImageProps['placeholder']): { address: string; isHash: boolean } | null {
  if (placeholder && typeof placeholder === 'object' && !Array.isArray(placeholder) && 'blurhash' in placeholder) {
    const hash = (placeholder as { blurhash?: string }).blurhash;
    const address = hash ? blurhashAddress(hash) : null;
    return address ? { address, isHash: true } : null;
  }
  const address = addressOf(placeholder);
  return address ? { address, isHash: false } : null;
}

function transitionMs(transition: ImageProps['transition']): number {
  if (typeof transition === 'number') return transition;
  return transition?.duration ?? 0;
}

/**
 * Starts the download of a picture a screen is about to draw, at a high priority, so that the <img> drawn later
 * finds it in the page's memory. Nothing is drawn; a failure is left to the <img> that asks again.
 */
export function prefetchPicture(address: string | undefined): void {
  if (!address || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = address;
}

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

/**
 * The browser's picture: the address drawn by an <img> in a frame that takes the style, fitted as
 * `contentFit` says (cover unless told), faded in over its placeholder (a BlurHash or a picture) once it has
 * loaded. A picture that fails calls `onError` and shows the "no picture" art in place of both, never a
 * placeholder that looks like a picture still on its way. The label is the picture's alternative text; a
 * picture with an empty label is decoration.
 */
export function Image({
  source,
  placeholder,
  contentFit = 'cover',
  placeholderContentFit,
  transition,
  blurRadius,
  priority,
  onLoad,
  onError,
  style,
  testID,
  accessibilityLabel,
  alt,
}: ImageProps) {
  const address = addressOf(source);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // the placeholder goes once the picture has faded in over it
  const [covered, setCovered] = useState<string | null>(null);
  const shown = address !== undefined && loaded === address;
  const cover = placeholderOf(placeholder);
  const fade = transitionMs(transition);
  const noPicture = addressOf(NO_PICTURE);
  const missing = address !== undefined && failed === address && address !== noPicture;

  const picture =
    address !== undefined && failed !== address
      ? createElement('img', {
          key: address,
          src: address,
          alt: accessibilityLabel ?? alt ?? '',
          loading: priority === 'high' ? 'eager' : 'lazy',
          decoding: 'async',
          fetchPriority: priority === 'high' ? 'high' : priority === 'low' ? 'low' : 'auto',
          draggable: false,
          style: {
            ...FILL,
            objectFit: contentFit,
            opacity: shown ? 1 : 0,
            transition: fade > 0 ? `opacity ${fade}ms linear` : undefined,
            filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
          },
          onTransitionEnd: () => setCovered(address),
          onLoad: (event: { currentTarget: HTMLImageElement }) => {
            setLoaded(address);
            if (fade <= 0) setCovered(address);
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            onLoad?.({
              cacheType: 'none',
              source: { url: address, width, height, mediaType: null, isAnimated: false },
            } as ImageLoadEventData);
          },
          onError: () => {
            setFailed(address);
            onError?.({ error: `The picture at ${address} did not load` } as ImageErrorEventData);
          },
        })
      : null;
  const art =
    missing && noPicture
      ? createElement('img', {
          key: 'no-picture',
          src: noPicture,
          alt: '',
          'aria-hidden': true,
          'data-no-picture': '',
          draggable: false,
          style: { ...FILL, objectFit: contentFit },
        })
      : null;
  const under =
    cover && covered !== address && !missing
      ? createElement('img', {
          key: 'placeholder',
          src: cover.address,
          alt: '',
          'aria-hidden': true,
          draggable: false,
          style: { ...FILL, objectFit: cover.isHash ? 'cover' : (placeholderContentFit ?? 'scale-down') },
        })
      : null;
  return (
    <View style={[styles.frame, style as object]} testID={testID}>
      {under}
      {picture}
      {art}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
