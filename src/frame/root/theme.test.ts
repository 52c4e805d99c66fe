/*
 * Builds themes from server colours and checks the normalised results. Six-digit colours, with or
 * without a leading #, come out as upper-case CSS text; a missing colour takes its default, and a
 * malformed one gives transparent instead.
 */
import { buildTheme } from './theme';

test.each([
  { name: 'no colours', setting: {}, primary: '#0F50A4', second: '#FFF3CD', card: '#FFFFFF' },
  {
    name: 'server colours',
    setting: { bright_primary_color: '#112233', bright_second_color: 'AABBCC', bright_card_color: '#EEEEEE' },
    primary: '#112233',
    second: '#AABBCC',
    card: '#EEEEEE',
  },
  {
    name: 'a colour of the wrong length',
    setting: { bright_primary_color: '#1234' },
    primary: 'transparent',
    second: '#FFF3CD',
    card: '#FFFFFF',
  },
  {
    name: 'an eight-digit colour text',
    setting: { bright_primary_color: 'FF0F50A4' },
    primary: 'transparent',
    second: '#FFF3CD',
    card: '#FFFFFF',
  },
  {
    name: 'lower-case server colours',
    setting: { bright_primary_color: '0f50a4', bright_card_color: '#fafafa' },
    primary: '#0F50A4',
    second: '#FFF3CD',
    card: '#FAFAFA',
  },
])('$name → app bar $primary, header $second, card $card', ({ setting, primary, second, card }) => {
  const theme = buildTheme(setting);
  // This and the next check share one expected value because the app bar and the selected bottom
  // item both follow the primary colour.
  expect(theme.appBar.background).toBe(primary);
  expect(theme.bottomBar.selected).toBe(primary);
  expect(theme.second).toBe(second);
  expect(theme.card).toBe(card);
  expect(theme.bottomBar.unselected).toBe('#848F92');
});
