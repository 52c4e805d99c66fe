import ionicons from './fonts/Ionicons.woff';
import material from './fonts/MaterialIcons.woff';

/** The icon fonts cut down to the glyphs the app names, as WOFF for the browser (scripts/iconGlyphs.mjs). */
export const ICON_FONT_FILES = { ionicons, material };
