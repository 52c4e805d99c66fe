import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/MaterialIcons.ttf';
import { MATERIAL_GLYPHS } from './glyphMaps';

/** Material icons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with a font file cut down to them. */
const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', font);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export default MaterialIcons;
