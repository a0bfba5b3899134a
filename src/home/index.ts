// What the other features take from the home feature.
export { openSuperApp, SuperAppBanner, type SuperAppBannerProps } from './superApp';
