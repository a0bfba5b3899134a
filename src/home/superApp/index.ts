// The agents'-app banner, benefit card and opener: the home and profile tabs and the support screen use them.
export { openSuperApp, SUPER_APP_DEEP_LINK_ID, SUPER_APP_OPEN_EVENT } from './openSuperApp';
export { SuperAppBanner, SUPER_APP_BANNER_EVENT, type SuperAppBannerProps } from './SuperAppBanner';
export { WhyBestAgent, BENEFIT_LINES, benefitLines } from './WhyBestAgent';
