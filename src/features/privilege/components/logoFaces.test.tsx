import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/frame/theme/tokens';
import { AppBarLogo } from '@/kit/brand/AppBarLogo';

import { OzuLogo } from './OzuLogo';

// A drawn word without a face falls back to the browser's serif on the web.
describe('the words drawn inside the logos of the points pages', () => {
  test.each<[string, () => ReactElement, string]>([
    ['the points coin', () => <OzuLogo size={48} />, 'OZU'],
    ['the app bar mark', () => <AppBarLogo />, 'KIV'],
  ])('%s writes its word in the app face', (_name, logo, word) => {
    const { UNSAFE_getAllByType } = render(logo());
    const words = UNSAFE_getAllByType(SvgText);
    expect(words.map((text) => [text.props.children, text.props.fontFamily])).toEqual([[word, FONT_FAMILY]]);
  });
});
