import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { FONT } from '@/kit/theme/kitTheme';

import { MenuGrid } from './components/HomeParts';
import { MainDashBoardTypeAM } from './screens/MainDashBoardTypeAM';
import { signInDemoMember } from '../../../jest/signedIn';

const tiles = () =>
  ['Investment', 'Wallet', 'Report'].map((label, index) =>
    Object.assign(new AppSettingData(), { id: index + 1, label, route: label.toLowerCase() }),
  );

beforeEach(async () => {
  await signInDemoMember();
});

// A text without a face of its own is drawn in the browser's system face, whatever the language.
describe('the home writes its texts in the app face', () => {
  test.each<[string, () => ReactElement, string[]]>([
    ['the AM greeting and name', () => <MainDashBoardTypeAM now={() => new Date(2026, 11, 29, 9)} />, ['home-greeting', 'home-name']],
    ['the menu tiles', () => <MenuGrid entries={tiles()} aspectRatio={1} dividerColor="#E3E7EE" />, []],
  ])('%s', (_part, part, named) => {
    render(part());
    for (const testID of named) expect(screen.getByTestId(testID)).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)).toEqual(texts.map(() => FONT));
  });
});
