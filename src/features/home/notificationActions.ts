import type { InquiryModel } from '@/frame/records/InquiryModel';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { crashReporter } from '@/platform/crash/crashReporter';

import { showDisbursementQuestion } from './components/HomeDialogs';
import { showAcceptNotificationPopup } from './components/TradeRequestDialogs';
import type { NotificationModel } from './models/NotificationModel';
import { notificationController } from './NotificationController';
import { announcementTap, notificationTap, type NotificationTap } from './notificationTaps';

const report = (error: unknown) => crashReporter.recordError(error);

// The repayment controller comes with the financing download, when a repayment is first tapped.
const approvePayment = async () => (await import('@/features/financing/ApprovePaymentController')).approvePaymentController();

// The wallet and trading controllers come with their pages' downloads, when a row of theirs is first tapped.
const wallet = async () => (await import('@/features/wallet/WalletController')).walletController();
const trading = async () => (await import('@/features/trading/InquiryController')).inquiryController();

/** One trade request by its keys; a failed read fails, so the sheet never shows the request read before. */
export async function loadTradeDetail(keys: { marketId: number; operation: string; transactionId: number }): Promise<InquiryModel> {
  const notifications = notificationController();
  const loaded = await notifications.fetchNotificationDetail(keys.marketId, keys.operation, keys.transactionId);
  if (notifications.detailError) throw notifications.detailError;
  return loaded;
}

/** Marks the row read at once; the server's mark goes out beside it, and a failed one leaves the local mark. */
function markRead(record: NotificationModel, { locally = true } = {}): void {
  const controller = notificationController();
  if (locally) {
    record.markRead();
    controller.onClickNotification();
  }
  controller.onReadNotification(record.id).catch(report);
}

async function act(record: NotificationModel, tap: NotificationTap): Promise<void> {
  switch (tap.kind) {
    case 'payment':
      await (await approvePayment()).fetchApprovePayment(tap.scheduleId);
      return;
    case 'disbursementQuestion':
      await showDisbursementQuestion(tap.body, async (status) =>
        (await approvePayment()).verifyDisbursment(tap.disbursementId, status, record.id),
      );
      return;
    case 'disbursementDetail':
      await (await approvePayment()).payAnnouncement(tap.disbursementId);
      return;
    case 'tradeRequest':
      await showAcceptNotificationPopup(record, tap.transactionId);
      return;
    case 'open':
      KIVRoute.push(tap.location, tap.attached);
      return;
    case 'walletTransaction':
      await (await wallet()).showTransaction(tap.transactionId, tap.model);
      return;
    case 'tradeDetail':
      await (
        await trading()
      ).showRequestDetail(
        tap.title,
        { transactionId: tap.transactionId, marketId: tap.marketId, operation: tap.operation },
        loadTradeDetail,
      );
      return;
    case 'none':
      return;
  }
}

/**
 * How long a tap that moves to another page keeps the rows from answering: the second tap of a
 * double tap lands on the list while the new page is still on its way.
 */
export const PAGE_TAP_GUARD_MS = 800;

/** A tap is being acted on: the rows wait for it (its sheet or dialog to close, its page to open). */
const guard: { isActing: boolean; timer: ReturnType<typeof setTimeout> | undefined } = { isActing: false, timer: undefined };

/** The rows answer taps again; the centre calls it as it closes, so no wait outlives it. */
export function releaseNotificationTaps(): void {
  if (guard.timer !== undefined) clearTimeout(guard.timer);
  guard.timer = undefined;
  guard.isActing = false;
}

/**
 * A tap on a notification: marked read, then the action of its row. One at a time: a second tap
 * (a double tap, a tap on another row) while the first one's sheet, dialog or page is on its way
 * does nothing, so one tap is one read and one sheet.
 */
export function onTapNotification(record: NotificationModel): void {
  if (guard.isActing) return;
  guard.isActing = true;
  const tap = notificationTap(record);
  markRead(record);
  act(record, tap)
    .catch(report)
    .finally(() => {
      if (tap.kind === 'open') guard.timer = setTimeout(releaseNotificationTaps, PAGE_TAP_GUARD_MS);
      else releaseNotificationTaps();
    });
}

/** A tap on an announcement, by its type; `openDetail` shows an announcement's page. */
export function onTapAnnouncement(record: NotificationModel, openDetail: (record: NotificationModel) => void): void {
  const tap = announcementTap(record);
  if (tap.kind === 'deposit') {
    // The fund reminder goes to its deposit first; the row itself stays as it is until the next load.
    KIVRoute.push(tap.location);
    markRead(record, { locally: false });
    return;
  }
  markRead(record);
  if (tap.kind === 'detail') openDetail(record);
}
