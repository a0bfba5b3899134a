export const DEFAULT_BUTTON_HEIGHT = 42;
export const DEFAULT_RADIUS = 5;
export const FILTER_BUTTON_HEIGHT = 43;
export const CROSS_LINK_BUTTON_HEIGHT = 32;
export const NAV_BUTTON_SIZE = 34;
/** The widest a screen is drawn: a browser window wider than this shows the app in a column of this width. */
export const COLUMN_MAX_WIDTH = 480;
/** The room the app's transparent header takes above a screen's content (below the safe area's top). */
export const CUSTOM_HEADER_HEIGHT = 60;
