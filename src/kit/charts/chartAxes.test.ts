import { valueAxis } from './chartAxes';

describe('the value axis', () => {
  test.each`
    largest | labels
    ${3.25} | ${['0', '1', '2', '3', '4']}
    ${10}   | ${['0', '2.5', '5', '7.5', '10']}
    ${0.9}  | ${['0', '0.25', '0.5', '0.75', '1']}
    ${0.3}  | ${['0', '0.1', '0.2', '0.3', '0.4']}
    ${1500} | ${['0', '500', '1000', '1500', '2000']}
    ${7.2}  | ${['0', '2', '4', '6', '8']}
    ${0}    | ${['0', '1', '2', '3', '4']}
    ${NaN}  | ${['0', '1', '2', '3', '4']}
  `('holds $largest with the labels $labels', ({ largest, labels }) => {
    const axis = valueAxis(largest as number);
    expect(axis.yAxisLabelTexts).toEqual(labels);
    expect(axis.maxValue).toBeGreaterThanOrEqual((largest as number) || 0);
    expect(axis.maxValue).toBeCloseTo(axis.stepValue * axis.noOfSections);
  });
});
