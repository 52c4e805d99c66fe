/*
 * Checks the texts of both ring charts and the track colour of the matched gauge. The tables pair
 * props with the exact text or colour expected, and one test rerenders a mounted gauge to prove
 * that its percentage is recalculated.
 */
import { render, screen } from '@testing-library/react-native';

import { CircleUTChart } from './CircleUTChart';
import { CustomCircleChart } from './CustomCircleChart';

describe('CircleUTChart', () => {
  // 456 of 1000 is 45.6 and must round up to 46 %. The last two rows cover a total of 0, where a
  // plain division would give NaN or Infinity.
  test.each`
    matched | total   | shown
    ${50}   | ${100}  | ${'50%'}
    ${456}  | ${1000} | ${'46%'}
    ${100}  | ${100}  | ${'100%'}
    ${0}    | ${0}    | ${'0%'}
    ${20}   | ${0}    | ${'0%'}
  `('$matched of $total matched shows $shown', ({ matched, total, shown }) => {
    render(<CircleUTChart matched={matched} total={total} isPartlyMatched={false} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Matched')).toBeOnTheScreen();
  });

  test('a refreshed trade shows its new percentage on the same gauge', () => {
    // Given a gauge showing a quarter matched
    const { rerender } = render(<CircleUTChart matched={25} total={100} isPartlyMatched />);
    expect(screen.getByText('25%')).toBeOnTheScreen();
    // When the refreshed record arrives
    rerender(<CircleUTChart matched={100} total={100} isPartlyMatched={false} />);
    // Then the shown percentage follows it
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  // The first colour is the partly matched track written as alpha, red, green, blue: 0.7 of 255
  // rounds to 179, or b3, and 226, 129, 18 are e2, 81, 12. The second is the track drawn when the
  // chart passes no colour.
  test.each`
    isPartlyMatched | track            | argb
    ${true}         | ${'orange 70 %'} | ${'b3e28112'}
    ${false}        | ${'grey'}        | ${'14000000'}
  `('partly matched $isPartlyMatched draws the $track track', ({ isPartlyMatched, argb }) => {
    render(<CircleUTChart matched={5} total={10} isPartlyMatched={isPartlyMatched} />);
    // The drawing layer holds colours as ARGB numbers.
    const stroke = screen.getByTestId('circle-ut-chart-track').props.stroke as { payload: number };
    // The shift reads the number as unsigned; a signed one with a high alpha such as b3 would
    // otherwise print as negative hex.
    expect((stroke.payload >>> 0).toString(16)).toBe(argb);
  });
});

describe('CustomCircleChart', () => {
  // The second row sets both flags to show that four steps win over two.
  test.each`
    step | isFourStep | isTwoStep | text
    ${2} | ${true}    | ${false}  | ${'2/ 4'}
    ${1} | ${true}    | ${true}   | ${'1/ 4'}
    ${1} | ${false}   | ${true}   | ${'1/ 2'}
    ${3} | ${false}   | ${false}  | ${'3/ 3'}
  `('step $step (four $isFourStep, two $isTwoStep) reads "$text"', ({ step, isFourStep, isTwoStep, text }) => {
    render(<CustomCircleChart step={step} isFourStep={isFourStep} isTwoStep={isTwoStep} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
