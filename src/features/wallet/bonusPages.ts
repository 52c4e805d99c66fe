import { KIVRoute } from '@/frame/routes/KIVRoute';
// Where the bonus account's pages are, and the payment sheet's sizes.

export const SUBSCRIPTION_HISTORY_LOCATION = KIVRoute.location('Utsubscription', {
  params: { tabName: 'histories-subscription' },
  query: { fromPage: 'investment' },
});
export const WALLET_SUBSCRIPTION_HISTORY_LOCATION = KIVRoute.location('WalletUtsubscription', {
  params: { tabName: 'histories-subscription' },
});
export const CASH_OUT_HISTORY_LOCATION = KIVRoute.location('VAVCashOut', { params: { tabName: 'history-cashout' } });
export const CASH_OUT_FORM_LOCATION = KIVRoute.location('VAVCashOut', { params: { tabName: 'new-cash-oute' } });
/** How long after the payment sheet closes it goes back to its first page. */
export const PAGE_RESET_MS = 1_000;

/** Heights of the payment sheet's four pages: detail, choice, deduction, bank transfer. */
export const PAYMENT_SHEET_HEIGHTS = [400, 270, 500, 600] as const;
