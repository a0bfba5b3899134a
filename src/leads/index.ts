// What the other features take from the leads feature.
export { CtaGroup, type CtaGroupProps } from './CtaGroup';
export { checkIsAppInstalled, tryOpenLink } from './links';
