import { createContext, useContext } from 'react';

import type { Setting } from '../settings/models/Setting';

export const DEFAULT_PRIMARY = '#0F50A4';
export const DEFAULT_SECOND = '#FFF3CD';
export const DEFAULT_CARD = '#FFFFFF';
export const UNSELECTED_ITEM = '#848F92';
export const APP_TITLE = 'Kiv App';
export const FONT_FAMILY = 'DMSans';

/** A server colour text ("#RRGGBB", "RRGGBB" or with alpha "AARRGGBB") as a colour; a wrong length is transparent. */
export function fromHex(text: string): string {
  const hex = text.replace('#', '');
  if (hex.length === 6 && /^[0-9a-f]{6}$/i.test(hex)) return `#${hex.toUpperCase()}`;
  if (hex.length === 8 && /^[0-9a-f]{8}$/i.test(hex)) return `#${hex.slice(2).toUpperCase()}${hex.slice(0, 2).toUpperCase()}`;
  return 'transparent';
}

const colourOr = (text: string | undefined, fallback: string) => (text ? fromHex(text) : fallback);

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
  const second = colourOr(setting.bright_second_color, DEFAULT_SECOND);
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
