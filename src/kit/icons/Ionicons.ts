import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/Ionicons.ttf';
import { IONICONS_GLYPHS } from './glyphMaps';

/** Ionicons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with a font file cut down to them. */
const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', font);

export type IoniconName = keyof typeof IONICONS_GLYPHS;

export default Ionicons;
