/** The files of the app's two icon fonts: the whole TTF files on phones. */
export const VANTIX_ICON_FONT = require('../../../assets/fonts/vantix-icons.ttf');
export const KPR_ICON_FONT = require('../../../assets/fonts/kpr-icons.ttf');
