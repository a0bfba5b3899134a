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
} as const;

/** Relative path of the web platform's placeholder picture. */
export const PLACEHOLDER_IMAGE_PATH = '/vantix-web/imgs/placeholder-image.svg';
