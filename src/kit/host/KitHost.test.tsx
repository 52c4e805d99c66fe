/*
 * Opens three kinds of overlay and checks that tree order, not opening order, decides which one is
 * drawn last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { KitHost } from './KitHost';

afterEach(() => act(() => overlayStore.clear()));

test('a page opened on top stays above a dialog and a sheet opened after it', () => {
  render(<KitHost />);
  act(() => {
    void overlayStore.open('page', () => <Text testID="lock">lock</Text>, { dismissible: false, onTop: true });
    void overlayStore.open('dialog', () => <Text testID="dialog">dialog</Text>);
    void overlayStore.open('sheet', () => <Text testID="sheet">sheet</Text>);
  });
  // Later siblings paint over earlier ones, so tree order stands for stacking here. The type check
  // drops other nodes carrying the same testID.
  const drawn = screen.UNSAFE_root.findAll((node) => ['lock', 'dialog', 'sheet'].includes(node.props.testID) && node.type === Text);
  expect(drawn.map((node) => node.props.testID)).toEqual(['sheet', 'dialog', 'lock']);
});
