/*
 * Turns the server's three optional colours into the theme that components read through
 * useAppTheme. Each colour is converted on its own, with a default only for a missing or empty
 * text, and the results are spread over the bars, the selection and the scheme. Components with no
 * provider above them get the theme built from no colours.
 */
import { createContext, useContext } from 'react';

import type { Setting } from '../settings/models/Setting';
import { argbToCss, fromHex } from '../theme/colour';
import { APP_TITLE, DEFAULT_CARD, DEFAULT_PRIMARY, DEFAULT_SECOND, FONT_FAMILY, UNSELECTED_ITEM } from '../theme/tokens';

// A colour the server sent, even a malformed one (transparent), wins over the default.
const colourOr = (text: string | undefined, fallback: string) => (text ? argbToCss(fromHex(text)) : fallback);

export interface AppTheme {
  primary: string;
  second: string;
  card: string;
  appBar: { background: string; titleColor: string; titleSize: number };
  bottomBar: { selected: string; unselected: string };
  selection: string;
  scheme: { primary: string; onPrimary: string; secondary: string; background: string; onSurface: string; error: string };
  fontFamily: string;
  title: string;
  locales: readonly string[];
}

/** The routed app's theme from the server's colours, with the defaults where a colour is missing. */
export function buildTheme(setting: Pick<Setting, 'bright_primary_color' | 'bright_second_color' | 'bright_card_color'>): AppTheme {
  const primary = colourOr(setting.bright_primary_color, DEFAULT_PRIMARY);
  // The scheme does not reuse this constant: when the second colour is missing, its entries fall
  // back to DEFAULT_PRIMARY, not DEFAULT_SECOND.
  const second = colourOr(setting.bright_second_color, DEFAULT_SECOND);
  // With primary #112233 and second #AABBCC, the scheme gets #AABBCC as primary and secondary, and
  // #112233 as background and onSurface.
  return {
    primary,
    second,
    card: colourOr(setting.bright_card_color, DEFAULT_CARD),
    appBar: { background: primary, titleColor: '#FFFFFF', titleSize: 20 },
    bottomBar: { selected: primary, unselected: UNSELECTED_ITEM },
    selection: primary,
    scheme: {
      primary: setting.bright_primary_color ? colourOr(setting.bright_second_color, DEFAULT_PRIMARY) : DEFAULT_PRIMARY,
      onPrimary: '#FFFFFF',
      secondary: colourOr(setting.bright_second_color, DEFAULT_PRIMARY),
      background: primary,
      onSurface: setting.bright_second_color ? primary : DEFAULT_PRIMARY,
      error: '#FF0000',
    },
    fontFamily: FONT_FAMILY,
    title: APP_TITLE,
    locales: ['en', 'kh'],
  };
}

export const AppThemeContext = createContext<AppTheme>(buildTheme({}));

export const useAppTheme = () => useContext(AppThemeContext);
