// Where the fund's pages lead: the route files name these, so this module stays light (routes only).
import { KIVRoute } from '@/frame/routes/KIVRoute';

/** The tab of the investment area that shows the fund portfolio. */
export const FUND_TAB = 'fixed-income-fund';
const tab = { tabName: FUND_TAB };

/** Where a contract's detail stands: under a tab of the investment area, or under the notifications. */
export type ContractPlace = { tabName: string } | 'notification';
export const FUND_PLACE: ContractPlace = tab;

/** The fund portfolio in the investment area, where renewals and redemptions lead back to. */
export const FUND_PORTFOLIO_LOCATION = KIVRoute.location('Investment', { params: tab });

/** The success page after a fund action; its button runs `onPressedButton`, or leads to `done` after a reload. */
export function successLocation(description: string, done: string): string {
  return KIVRoute.location('SuccessScreen', { query: { title: 'Success', description, appbarTitle: '', done } });
}
const byId = (id: number | undefined) => (id === undefined ? {} : { id });

/** The portfolio as a page of its own: where a fund page that cannot rebuild itself goes instead. */
export const FUND_LIST_LOCATION = KIVRoute.location('KivFixedIncome');

/** Where the member goes back to for each step of an application and of a contract's actions. */
export const fundActionLocations = {
  /** The product choice: of a new application, or of the pending one being edited. */
  selection: (id: number | undefined) =>
    id === undefined
      ? KIVRoute.location('Invest More No Param', { params: tab })
      : KIVRoute.location('EditApplication', { params: { ...tab, id } }),
  form: (id: number | undefined) => KIVRoute.location('FiF1', { params: tab, query: byId(id) }),
  applicationReview: (id: number | undefined) => KIVRoute.location('BulletPaymentInvest', { params: tab, query: byId(id) }),
  /** A contract's detail, under the portfolio's tab or under the notifications; the list when no contract is named. */
  contract: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fromNotification ? KIVRoute.location('Notification') : FUND_LIST_LOCATION;
    return fromNotification
      ? KIVRoute.location('SavingDetailNotification', { query: { id } })
      : KIVRoute.location('SavingDetail', { params: tab, query: { id } });
  },
  renewal: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fundActionLocations.contract(fromNotification, id);
    return fromNotification
      ? KIVRoute.location('RenewContractNotification', { query: { id } })
      : KIVRoute.location('RenewContract', { params: tab, query: { id } });
  },
  redemption: (fromNotification: boolean, id: number | undefined) => {
    if (id === undefined) return fundActionLocations.contract(fromNotification, id);
    return fromNotification
      ? KIVRoute.location('ContractWithdrawNotification', { query: { id } })
      : KIVRoute.location('ContractWithdraw', { params: tab, query: { id } });
  },
};
