import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './glyphMaps';

/** Material icons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with the font's own file. */
const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', font);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export default MaterialIcons;
