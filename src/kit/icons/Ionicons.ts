import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPHS } from './glyphMaps';
import { ICON_FONT_FILES } from './iconFontFiles';

/** Ionicons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with a font file cut down to them. */
const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ICON_FONT_FILES.ionicons);

export type IoniconName = keyof typeof IONICONS_GLYPHS;

export default Ionicons;
