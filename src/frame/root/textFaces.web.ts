import DMSans_400Regular from './fonts/DMSans_400Regular.woff2';
import DMSans_500Medium from './fonts/DMSans_500Medium.woff2';
import DMSans_600SemiBold from './fonts/DMSans_600SemiBold.woff2';
import DMSans_700Bold from './fonts/DMSans_700Bold.woff2';

// The same faces as WOFF2 (scripts/iconGlyphs.mjs writes them), under half the bytes of the TrueType files.
export const TEXT_FACES = {
  DMSans: DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
};
