/*
 * Builds the kit's text styles from a primary and a card colour and hands them down through a
 * React context. A provider sets the theme for the components below it; `useKitTheme` reads the
 * nearest one, and `withOpacity` derives see-through variants of a colour.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { DEFAULT_CARD, DEFAULT_PRIMARY, FONT_FAMILY } from '@/frame/theme/tokens';

// Browsers fall back to a sans-serif face until the app font is loaded.
export const FONT = Platform.OS === 'web' ? `${FONT_FAMILY}, system-ui, sans-serif` : FONT_FAMILY;

export interface KitTheme {
  primary: string;
  card: string;
  text: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineMedium'
    | 'headlineSmall'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'labelLarge',
    TextStyle
  >;
}

/** The app's text styles, coloured from the primary colour the server sends. */
export function makeKitTheme(primary: string = DEFAULT_PRIMARY, card: string = DEFAULT_CARD): KitTheme {
  const style = (color: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    fontFamily: FONT,
    color,
    fontSize,
    fontWeight,
  });
  // Only `displaySmall` and `labelLarge` follow `primary`; the other styles keep fixed colours.
  return {
    primary,
    card,
    text: {
      displayLarge: style('#FFFFFF', 18, '700'),
      displayMedium: style('#000000', 16, '700'),
      displaySmall: style(primary, 14, '600'),
      headlineMedium: style('#000000', 18, '900'),
      headlineSmall: style('#404040', 12, '400'),
      titleLarge: style('#FFFFFF', 18, '700'),
      titleMedium: style('rgba(0,0,0,0.87)', 14, '500'),
      titleSmall: style('#000000', 14, '500'),
      bodyLarge: style('#000000', 12, '400'),
      bodyMedium: style('#000000', 14, '600'),
      labelLarge: style(primary, 16, '400'),
    },
  };
}

/**
 * The default theme serves components drawn without a provider, so `useKitTheme` has a value there
 * too.
 */
const ThemeContext = createContext<KitTheme>(makeKitTheme());

export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}

/** Colour with an opacity, for the "primary at 20 %" looks. */
export function withOpacity(hex: string, opacity: number): string {
  // Expects six hex digits after the '#'; a seventh and eighth, an older alpha, are cut off below.
  const value = hex.replace('#', '');
  // 0.4 gives 102, '66'; 0.02 gives 5, which needs the pad to become '05'.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${value.slice(0, 6)}${alpha}`;
}
