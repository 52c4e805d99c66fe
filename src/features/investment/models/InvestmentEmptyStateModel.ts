/** One line of the fund's empty state. */
export class InvestmentEmptyStateModel {
  constructor(readonly text: string) {}
}

/**
 * Fixed display texts: the 14.4%, the 2 months and the 10,000 USD are plain characters in the
 * strings, not derived from any fund data.
 */
export const emptyStateInvestmentList: readonly InvestmentEmptyStateModel[] = [
  new InvestmentEmptyStateModel('Average Annual Return 14.4%'),
  new InvestmentEmptyStateModel('Minimum Investment Period 2 months'),
  new InvestmentEmptyStateModel('Receive Monthly Coupon fee'),
  new InvestmentEmptyStateModel('Minimum Investment Amount 10,000 USD'),
];
