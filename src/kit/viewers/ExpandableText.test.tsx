/*
 * Checks both sides of the length limit: a short text stays whole without a link, and a long one
 * goes through open, closed and open again by its links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

/**
 * 305 characters, well over the default limit of 4 * 40 = 160, so the collapsed text is really
 * cut.
 */
const LONG = 'Learn how to read your numbers and plan your cash. '.repeat(6).trim();

test.each([
  ['a text that fits shows no link', 'Short text.', []],
  ['a long text opens and closes', LONG, ['read more', 'show less', 'read more']],
])('%s', (_name, text, links) => {
  render(<ExpandableText text={text} lines={4} moreText="read more" lessText="show less" testID="text" />);
  if (links.length === 0) {
    expect(screen.getByTestId('text')).toHaveTextContent(text);
    expect(screen.queryByText('read more')).toBeNull();
    return;
  }
  expect(screen.getByTestId('text')).toHaveTextContent(/… read more$/);
  fireEvent.press(screen.getByText(links[0]));
  expect(screen.getByTestId('text')).toHaveTextContent(`${LONG} show less`);
  fireEvent.press(screen.getByText(links[1]));
  expect(screen.getByText(links[2])).toBeOnTheScreen();
});
