import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './glyphMaps';
import { ICON_FONT_FILES } from './iconFontFiles';

/** Material icons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with a font file cut down to them. */
const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', ICON_FONT_FILES.material);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export default MaterialIcons;
