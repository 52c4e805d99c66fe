import ionicons from './fonts/Ionicons.ttf';
import material from './fonts/MaterialIcons.ttf';

/** The icon fonts cut down to the glyphs the app names (scripts/iconGlyphs.mjs). */
export const ICON_FONT_FILES = { ionicons, material };
