import DMSans_400Regular from './fonts/DMSans_400Regular.woff';
import DMSans_500Medium from './fonts/DMSans_500Medium.woff';
import DMSans_600SemiBold from './fonts/DMSans_600SemiBold.woff';
import DMSans_700Bold from './fonts/DMSans_700Bold.woff';

// The same faces as WOFF (scripts/iconGlyphs.mjs writes them), about half the bytes of the TrueType files.
export const TEXT_FACES = {
  DMSans: DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
};
