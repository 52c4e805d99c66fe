import ionicons from './fonts/Ionicons.woff2';
import material from './fonts/MaterialIcons.woff2';

/** The icon fonts cut down to the glyphs the app names, as WOFF2 for the browser (scripts/iconGlyphs.mjs). */
export const ICON_FONT_FILES = { ionicons, material };
