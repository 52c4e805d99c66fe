/*
 * Checks which pairs of chip value and group value count as equal, read from the chip's
 * accessibility state, and that a null label draws as empty text.
 */
import { render, screen } from '@testing-library/react-native';

import { Optionmodel } from '@/frame/options/Optionmodel';

import { CustomChips } from './CustomChips';

// The object pairs are separate instances, so they fail identity and have to match by their own
// equals or by their JSON text.
test.each([
  { name: 'equal numbers', value: 1, group: 1, selected: true },
  { name: 'equal texts', value: 'Yes', group: 'Yes', selected: true },
  {
    name: 'two equal options that are different objects',
    value: new Optionmodel({ id: 2, display: 'Female' }),
    group: new Optionmodel({ id: 2, display: 'Female' }),
    selected: true,
  },
  { name: 'two plain objects written alike', value: { id: 3 }, group: { id: 3 }, selected: true },
  { name: 'different numbers', value: 0, group: 1, selected: false },
  { name: 'no group value', value: 0, group: undefined, selected: false },
])('a chip is selected for $name: $selected', ({ value, group, selected }) => {
  render(<CustomChips<unknown> label="chip" value={value} groupValue={group} testID="chip" />);
  expect(screen.getByTestId('chip').props.accessibilityState).toEqual({ selected });
});

// Null matters here because a default parameter replaces undefined but lets null through.
test('a chip without a label draws an empty text', () => {
  render(<CustomChips label={null} value={1} testID="chip" />);
  expect(screen.getByTestId('chip')).toHaveTextContent('');
});
