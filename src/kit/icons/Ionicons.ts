import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPHS } from './glyphMaps';

/** Ionicons with the glyphs the app names (scripts/iconGlyphs.mjs), drawn with the font's own file. */
const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', font);

export type IoniconName = keyof typeof IONICONS_GLYPHS;

export default Ionicons;
