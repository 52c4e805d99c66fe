// The app's own defaults: what is drawn before the server's configuration arrives, or where it
// sends no colour. Frame and kit both read them from here.

/** The app's blue (0xFF0F50A4). */
export const DEFAULT_PRIMARY = '#0F50A4';
export const DEFAULT_SECOND = '#FFF3CD';
export const DEFAULT_CARD = '#FFFFFF';
export const UNSELECTED_ITEM = '#848F92';
export const APP_TITLE = 'Kiv App';
export const FONT_FAMILY = 'DMSans';
