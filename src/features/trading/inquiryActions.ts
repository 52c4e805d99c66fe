import { doubleText, FormBody } from '@/frame/api/FormBody';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { MoneyAction, type MoneyOutcome, type MoneyReview } from '@/frame/state/MoneyAction';

import type { InquiryController } from './InquiryController';

/**
 * Where a write was started from, so its success can close the screens it opened: the screen
 * tells whether it is still the page on top, and leaves `count` pages (the form, and for a new
 * request the trade option below it).
 */
export interface InquiryRouteContext {
  isOnTop(): boolean;
  pop(count: number): void;
}

/** The screen each controller's write on its way was started from. */
const writeContexts = new WeakMap<InquiryController, InquiryRouteContext>();

/**
 * The form leaves once its write was accepted, or got no answer (the trading home's lists, read
 * again, say whether it arrived). A form the member already left closes nothing, and the next form
 * is not held up by this one's outcome.
 */
function leaveForm(trading: InquiryController, action: MoneyReview, count: number): void {
  const context = writeContexts.get(trading);
  writeContexts.delete(trading);
  if (!context) return;
  if (context.isOnTop()) context.pop(count);
  else action.forget();
}

/** A write succeeds on 200, and on an empty success. */
const WRITE_ACCEPTED: readonly number[] = [200, 204];

/** The operation's name in messages: "buy" → "Buy", "sell" → "Sell". */
function operationName(operation: string | undefined): string {
  return operation === 'sell' ? 'Sell' : 'Buy';
}

export type InquiryOperation = 'buy' | 'sell';

export const isOperation = (operation: string | undefined): operation is InquiryOperation => operation === 'buy' || operation === 'sell';

/** Decimals of what a request sends: whole UT, and a price in cents. */
export const VOLUME_DECIMALS = 0;
export const PRICE_DECIMALS = 2;

/** What a create sends, taken when the member presses the form's button. */
export interface InquirySnapshot {
  operation: InquiryOperation;
  numberOfShare: number;
  price: number;
  description: string;
  memberId: number;
  marketId: string;
  tradingWith: 'kiv-platform' | 'specific-platform';
  targetMember: number | undefined;
}

/** What an update sends: the same fields, for the request of `id`. */
export interface InquiryUpdateSnapshot extends InquirySnapshot {
  id: number;
}

const inquiryAmounts = (snapshot: InquirySnapshot) => [
  { value: snapshot.numberOfShare, decimals: VOLUME_DECIMALS },
  { value: snapshot.price, decimals: PRICE_DECIMALS },
  { value: snapshot.memberId, decimals: 0 },
  ...(snapshot.targetMember === undefined ? [] : [{ value: snapshot.targetMember, decimals: 0 }]),
];

/** A buy or sell request as it is created: what the member pressed "Submit" on. */
export function createInquiryAction(trading: InquiryController): MoneyAction<InquirySnapshot, void> {
  return new MoneyAction<InquirySnapshot, void>({
    failedText: (): string => `Your ${operationName(trading.createAction.snapshot?.operation)} request failed.`,
    amounts: inquiryAmounts,
    send: async (snapshot, write) => {
      await write({
        method: 'POST',
        url: 'trading',
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', snapshot.description],
          ['market_id', snapshot.marketId],
          ['member_id', String(snapshot.memberId)],
          ['operation', snapshot.operation],
          ['number_of_share', doubleText(snapshot.numberOfShare)],
          ['price', doubleText(snapshot.price)],
          ['trading_with', snapshot.tradingWith],
          ['target_member', snapshot.targetMember === undefined ? '' : String(snapshot.targetMember)],
        ]),
      });
    },
    accepted: (_result, snapshot) => {
      const name = operationName(snapshot.operation);
      customRouterSnackbar(`Your ${name} request submitted successfully.`, { title: `${name} Request`, type: SnackType.done });
      // Coming back to the form through the history starts from the trade option again.
      trading.setTradeChoice(false);
      trading.onRefresh();
      // The request is placed: the form and the trade option close.
      leaveForm(trading, trading.createAction, 2);
    },
    refused: (message, snapshot) => {
      customRouterSnackbar(message, { title: `${operationName(snapshot.operation)} Request`, type: SnackType.error });
    },
    reread: () => trading.onRefresh(),
  });
}

/** A change of a submitted request. */
export function updateInquiryAction(trading: InquiryController): MoneyAction<InquiryUpdateSnapshot, void> {
  return new MoneyAction<InquiryUpdateSnapshot, void>({
    failedText: (): string => `Your ${operationName(trading.updateAction.snapshot?.operation)} request failed.`,
    amounts: inquiryAmounts,
    send: async (snapshot, write) => {
      await write({
        method: 'PUT',
        url: `trading/${encodeURIComponent(String(snapshot.id))}`,
        headers: 'auth',
        accept: WRITE_ACCEPTED,
        body: new FormBody([
          ['description', snapshot.description],
          ['operation', snapshot.operation],
          ['number_of_share', doubleText(snapshot.numberOfShare)],
          ['price', doubleText(snapshot.price)],
          ['member_id', String(snapshot.memberId)],
          ['market_id', snapshot.marketId],
          ['trading_with', snapshot.tradingWith],
          ['target_member', snapshot.targetMember === undefined ? '' : String(snapshot.targetMember)],
        ]),
      });
    },
    accepted: (_result, snapshot) => {
      const name = operationName(snapshot.operation);
      customRouterSnackbar(`Your ${name} request updated successfully.`, { title: 'Update Trading', type: SnackType.done });
      trading.onRefresh();
      leaveForm(trading, trading.updateAction, 1);
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Update Trading', type: SnackType.error }),
    reread: () => trading.onRefresh(),
  });
}

/** The cancel of a submitted request. */
export function cancelInquiryAction(trading: InquiryController): MoneyAction<{ id: number }, void> {
  return new MoneyAction<{ id: number }, void>({
    failedText: () => 'Trading Deleted Failed...!',
    // The id goes into the path: a positive whole number or nothing.
    amounts: (snapshot) => [{ value: snapshot.id, decimals: 0 }],
    send: async (snapshot, write) => {
      await write({ method: 'DELETE', url: `trading/${encodeURIComponent(String(snapshot.id))}`, headers: 'auth', accept: WRITE_ACCEPTED });
    },
    accepted: () => {
      customRouterSnackbar('Your Trade was cancel Successful...!', { title: 'Canceled Trading', type: SnackType.done });
      trading.onRefresh();
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Canceled Trading', type: SnackType.error }),
    reread: () => trading.onRefresh(),
  });
}

/** After a write that got no answer the form leaves too; an accepted one has left already. */
function afterWrite(trading: InquiryController, action: MoneyReview, kind: MoneyOutcome<void>['kind'], count: number): void {
  if (kind === 'unknown') leaveForm(trading, action, count);
  writeContexts.delete(trading);
}

export type SubmitInquiryArgs = [
  context: InquiryRouteContext,
  operation: string,
  numberOfShare: number,
  price: number,
  description: string,
  memberId: number,
  marketId: string,
];

/** Creates a request with the platform, or with the picked member when the trade option is 2. */
export async function submitInquiry(
  trading: InquiryController,
  ...[context, operation, numberOfShare, price, description, memberId, marketId]: SubmitInquiryArgs
): Promise<MoneyOutcome<void>['kind']> {
  const action = trading.createAction;
  // A snapshot taken while another write is out would replace the one on its way.
  if (trading.isSubmitting || action.state === 'accepted' || !isOperation(operation)) return 'unavailable';
  const withMember = trading.tradeOption === 2;
  const target = trading.targetMember.id;
  if (withMember && target === undefined) return 'unavailable';
  trading.operationTitle = operationName(operation);
  const taken = action.take({
    operation,
    numberOfShare,
    price,
    description,
    memberId,
    marketId,
    tradingWith: withMember ? 'specific-platform' : 'kiv-platform',
    targetMember: withMember ? target : undefined,
  });
  if (!taken) return 'unavailable';
  writeContexts.set(trading, context);
  const { kind } = await action.submit();
  afterWrite(trading, action, kind, 2);
  return kind;
}

export type UpdateInquiryArgs = [
  context: InquiryRouteContext,
  operation: string,
  numberOfShare: number,
  price: number,
  description: string,
  memberId: number,
  id: number,
  marketId: string,
  tradingWith: string | undefined,
  targetMember: number | undefined,
];

/** Changes a submitted request. */
export async function updateInquiry(
  trading: InquiryController,
  ...[context, operation, numberOfShare, price, description, memberId, id, marketId, tradingWith, targetMember]: UpdateInquiryArgs
): Promise<MoneyOutcome<void>['kind']> {
  const action = trading.updateAction;
  if (trading.isSubmitting || action.state === 'accepted' || !isOperation(operation)) return 'unavailable';
  const taken = action.take({
    id,
    operation,
    numberOfShare,
    price,
    description,
    memberId,
    marketId,
    tradingWith: tradingWith === 'specific-platform' ? 'specific-platform' : 'kiv-platform',
    targetMember,
  });
  if (!taken) return 'unavailable';
  writeContexts.set(trading, context);
  const { kind } = await action.submit();
  afterWrite(trading, action, kind, 1);
  return kind;
}
