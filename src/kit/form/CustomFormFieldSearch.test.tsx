/*
 * Checks that the search field behaves alike whether a controller or its own state holds the text,
 * and that its hint follows the loaded language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/frame/i18n/S';
import { TextController } from '@/frame/state/TextController';

import { CustomFormFieldSearch } from './CustomFormFieldSearch';

test.each`
  holder
  ${'a controller'}
  ${'its own state'}
`('with $holder, a typed text shows, goes to onChanged, and a submit saves it', ({ holder }: { holder: string }) => {
  // Without a controller the value can come back only from the field's internal state.
  const controller = holder === 'a controller' ? new TextController() : undefined;
  const onChanged = jest.fn();
  const onSaved = jest.fn();
  render(<CustomFormFieldSearch controller={controller} onChanged={onChanged} onSaved={onSaved} />);
  fireEvent.changeText(screen.getByTestId('search-field'), 'Food & Drink');
  expect(screen.getByTestId('search-field').props.value).toBe('Food & Drink');
  // Comparing the whole call list also proves that one edit reports exactly once.
  expect(onChanged.mock.calls).toEqual([['Food & Drink']]);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  expect(onSaved.mock.calls).toEqual([['Food & Drink']]);
  if (controller) expect(controller.text).toBe('Food & Drink');
});

test.each`
  language | hint
  ${'en'}  | ${'Search'}
  ${'kh'}  | ${'ស្វែងរក'}
`('the hint speaks the app language ($language)', async ({ language, hint }: { language: 'en' | 'kh'; hint: string }) => {
  await S.load(language);
  try {
    render(<CustomFormFieldSearch onChanged={jest.fn()} />);
    expect(screen.getByTestId('search-field').props.placeholder).toBe(hint);
  } finally {
    // The loaded language is shared, so it goes back to English even when the check above fails.
    await S.load('en');
  }
});
