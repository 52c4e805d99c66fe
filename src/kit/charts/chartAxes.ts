/** The axes and dashed rules both cartesian charts draw, in the primary colour. */
export function chartAxes(primary: string) {
  return {
    xAxisColor: primary,
    yAxisColor: primary,
    xAxisThickness: 1,
    yAxisThickness: 1,
    rulesType: 'dashed',
    dashWidth: 10,
    rulesThickness: 0.7,
  } as const;
}

/** A step of 1, 2, 2.5 or 5 times a power of ten. */
const NICE_STEPS = [1, 2, 2.5, 5, 10];

/**
 * A value axis from 0 that holds `largest` in `sections` equal steps of a round size, its labels
 * written as plain numbers (2.5, never a cut "2"), bottom first.
 */
export function valueAxis(largest: number, sections = 4) {
  const wanted = Number.isFinite(largest) && largest > 0 ? largest / sections : 1;
  const magnitude = 10 ** Math.floor(Math.log10(wanted));
  const step = (NICE_STEPS.find((nice) => nice * magnitude >= wanted) ?? 10) * magnitude;
  const labels = Array.from({ length: sections + 1 }, (_, index) => String(Number((index * step).toPrecision(12))));
  return { maxValue: step * sections, stepValue: step, noOfSections: sections, yAxisLabelTexts: labels };
}
