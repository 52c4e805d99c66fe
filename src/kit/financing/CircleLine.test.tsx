/*
 * Checks the timeline from its geometry up to the component that feeds it. The strip rule and the
 * colour rule are tested as plain functions, then the rendered styles are read back through test
 * ids. The last suite runs the payment timeline against an observable source whose rows arrive
 * only after it is asked, which exercises the path from effect to fetch to redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { CircleLine, circleLineStrip } from './CircleLine';
import { CustomPayment, movementColour, type PrincipalHistorySource, type PrincipalMovement } from './CustomPayment';

/**
 * Merges a style array into one object in which later entries win, so a test sees the final value
 * wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('CircleLine geometry', () => {
  // The top offset depends on being first, the bottom gap on being last and in the history look. A
  // single item is both first and last, so with the history look it gets 35 and 50 together.
  test.each([
    { name: 'one item', index: 0, count: 1, isHistory: false, strip: { top: 35, bottom: 0 } },
    { name: 'one item, history look', index: 0, count: 1, isHistory: true, strip: { top: 35, bottom: 50 } },
    { name: 'the first of three', index: 0, count: 3, isHistory: true, strip: { top: 35, bottom: 0 } },
    { name: 'a middle item', index: 1, count: 3, isHistory: true, strip: { top: 0, bottom: 0 } },
    { name: 'the last of three', index: 2, count: 3, isHistory: false, strip: { top: 0, bottom: 0 } },
    { name: 'the last of three, history look', index: 2, count: 3, isHistory: true, strip: { top: 0, bottom: 50 } },
  ])('$name runs its line from $strip.top below the top to $strip.bottom above the bottom', ({ index, count, isHistory, strip }) => {
    expect(circleLineStrip(index, count, isHistory)).toEqual(strip);
  });

  it('draws the line, a ring twice the dot and the content as given', () => {
    render(
      <CircleLine
        items={[{ background: '#00A53E', content: <Text>first</Text> }, { background: '#FF2E2E' }]}
        size={7.5}
        line={{ color: '#DADADA', width: 2 }}
        isHistory
      />,
    );
    expect(flat('circle-line-strip-0')).toMatchObject({
      position: 'absolute',
      left: 8.5,
      top: 35,
      bottom: 0,
      width: 2,
      backgroundColor: '#DADADA',
    });
    expect(flat('circle-line-strip-1')).toMatchObject({ top: 0, bottom: 50 });
    // The ring is size times two: 7.5 gives 15.
    expect(flat('circle-line-ring-0')).toMatchObject({
      width: 15,
      height: 15,
      marginLeft: 3,
      marginTop: 28,
      marginRight: 14.5,
      padding: 2,
      backgroundColor: '#D1E5FF',
    });
    // toMatchObject ignores keys it is not given, so the absent border needs its own check below.
    expect(flat('circle-line-dot-1')).toMatchObject({ width: 7.5, height: 7.5, backgroundColor: '#FF2E2E' });
    // The history look draws its dots without a border.
    expect(flat('circle-line-dot-1').borderWidth).toBeUndefined();
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('borders the dots outside the history look', () => {
    // With isHistory left out it defaults to false, so the dot gets its border and the only strip
    // runs to the bottom.
    render(<CircleLine items={[{ background: '#0F50A4' }]} size={6} />);
    expect(flat('circle-line-dot-0')).toMatchObject({ borderWidth: 1, width: 6 });
    expect(flat('circle-line-ring-0')).toMatchObject({ width: 12 });
    expect(flat('circle-line-strip-0')).toMatchObject({ top: 35, bottom: 0 });
  });
});

describe('movementColour', () => {
  // Six digits pass with or without the "#"; the three-digit form and a missing code give
  // transparent instead of throwing.
  test.each([
    { code: '00A53E', colour: '#00A53E' },
    { code: '#00A53E', colour: '#00A53E' },
    { code: '#FFF', colour: 'transparent' },
    { code: undefined, colour: 'transparent' },
  ])('$code → $colour', ({ code, colour }) => {
    expect(movementColour(code)).toBe(colour);
  });
});

/**
 * Builds a source that starts empty and takes on the given rows when fetched, so the component's
 * first render has none.
 */
function historySource(rows: PrincipalMovement[]) {
  // The false override keeps MobX from wrapping the mock in an action; the wrapper would not be a
  // jest mock, and the call assertions would fail.
  const source = observable(
    {
      principalHistories: [] as PrincipalMovement[],
      fetchPrincipalHistory: jest.fn(async (_id: number) => {
        // Replacing the array inside an action notifies the observer component, which then draws
        // the rows.
        runInAction(() => (source.principalHistories = rows));
      }),
    },
    { fetchPrincipalHistory: false },
  );
  // Checks the shape while keeping the mock's own type, which a return annotation would hide.
  return source satisfies PrincipalHistorySource;
}

describe('CustomPayment', () => {
  it('asks once when it opens, draws each movement in its colour and "0" for a missing amount', async () => {
    const source = historySource([
      { label: 'Investment', date: '2026-01-02', colorCode: '#00A53E', investmentAmount: '5,000.00' },
      { label: 'Principal Redemption', date: '2026-06-02' },
    ]);
    const view = render(<CustomPayment id={42} source={source} />);
    // The rows come from a fetch started in an effect, so the test has to wait for the text.
    expect(await screen.findByText('5,000.00')).toBeOnTheScreen();
    expect(source.fetchPrincipalHistory).toHaveBeenCalledWith(42);
    expect(StyleSheet.flatten(screen.getByText('5,000.00').props.style)).toMatchObject({ color: '#00A53E', fontWeight: '700' });
    expect(flat('circle-line-dot-0')).toMatchObject({ backgroundColor: '#00A53E', width: 7.5 });
    expect(flat('circle-line-strip-1')).toMatchObject({ bottom: 50, backgroundColor: '#DADADA', width: 2 });
    // No colour code: a transparent dot and an amount in the card's own colour, never an invisible one.
    expect(flat('circle-line-dot-1').backgroundColor).toBe('transparent');
    // A transparent colour is passed on as undefined, which lets the card's default parameter
    // supply black.
    expect(StyleSheet.flatten(screen.getByText('0').props.style).color).toBe('#000000');
    // Rows arriving and a render of the parent do not ask again; another contract does.
    view.rerender(<CustomPayment id={42} source={source} />);
    // The effect depends on id and source; new rows change the source's contents but not its
    // identity.
    expect(source.fetchPrincipalHistory).toHaveBeenCalledTimes(1);
    // The async act lets the effect and the promise it starts settle before the count is read.
    await act(async () => view.rerender(<CustomPayment id={43} source={source} />));
    expect(source.fetchPrincipalHistory).toHaveBeenCalledTimes(2);
  });
});
