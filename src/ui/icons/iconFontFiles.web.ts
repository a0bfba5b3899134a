/** The files of the app's two icon fonts: WOFF2 in the browser (`npm run fonts` makes them). */
export const VANTIX_ICON_FONT = require('../../../assets/fonts/web/vantix-icons.woff2');
export const KPR_ICON_FONT = require('../../../assets/fonts/web/kpr-icons.woff2');
