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
