import { buildConfig } from '@/config/buildConfig';

/**
 * Media and web-host settings of the build. The optional ones are not part of every build configuration yet;
 * each falls back to a value that changes nothing.
 */
type OptionalSettings = Partial<{
  /** Domain under which the markets' development sites live ("ph." + this domain). */
  devWebDomain: string;
  /** "http" lets a development build reach a local media host without TLS; production builds ignore it. */
  mediaScheme: string;
  /** Development domain that listing picture addresses may carry, and the one put in its place. */
  listingImageDomainFrom: string;
  listingImageDomainTo: string;
  /** Origin of the web platform's static assets (its card pictures); the web origin when not set. */
  assetOrigin: string;
}>;

const config = buildConfig as typeof buildConfig & OptionalSettings;

export const mediaSettings = {
  mediaHost: config.mediaHost,
  externalMediaHost: config.externalMediaHost,
  isPP: config.isPP,
  liveHosts: config.liveHosts,
  devWebDomain: config.devWebDomain || 'dev.habiqo.test',
  /** The environment of the web stack this build talks to. */
  stackEnv: config.buildType === 'production' ? 'live' : 'dev',
  plainHttpMedia: config.buildType !== 'production' && config.mediaScheme === 'http',
  listingImageDomainFrom: config.listingImageDomainFrom ?? '',
  listingImageDomainTo: config.listingImageDomainTo ?? '',
  /** One address for both markets: the web platform serves the same assets everywhere. */
  assetOrigin: (config.assetOrigin || config.webOrigin).replace(/\/+$/, ''),
} as const;

/** Relative path of the web platform's placeholder picture. */
export const PLACEHOLDER_IMAGE_PATH = '/vantix-web/imgs/placeholder-image.svg';

/** Path of the web platform's default card picture on its asset host. */
export const DEFAULT_CARD_IMAGE_PATH = '/img/default-card.webp';

/** The full address of the default card picture. */
export function defaultCardImageUrl(): string {
  return mediaSettings.assetOrigin + DEFAULT_CARD_IMAGE_PATH;
}
