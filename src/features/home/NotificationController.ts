import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ErrorModel, isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { DocumentCategory } from '@/frame/options/DocumentCategory';
import { Gender } from '@/frame/options/Gender';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, listOf, optInt } from '@/frame/records/decode';
import { InquiryModel } from '@/frame/records/InquiryModel';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { toPositiveId } from '@/frame/routes/convert';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData } from '@/frame/session/memberSession';
import { optionCon } from '@/frame/startup/globals';
import { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { Resource } from '@/frame/state/Resource';
import { LocalData } from '@/frame/storage/LocalData';

import { NotificationModel } from './models/NotificationModel';

export type TradeAnswer = 'accepted' | 'rejected';

const NO_TRADE = new InquiryModel();

/** How an answer to a trade request ended. */
export type TradeAnswerOutcome = TradeAnswer | 'refused' | 'unknown' | 'busy' | 'skipped';

/** What an answer to a trade request sends, in the back-end's order of keys. */
export interface TradeAnswerSnapshot {
  type: TradeAnswer;
  reason: number[];
  transaction_id: number;
  notification_id: string;
}

export const TRADE_REFUSED_TITLE = 'Confirm trading';
export const TRADE_REFUSED_TEXT = 'Your submited has not been successful';

/** The lists of one reply, split before anything is shown: announcements apart from the rest. */
export function splitNotifications(records: readonly NotificationModel[]) {
  const announcements: NotificationModel[] = [];
  const notifications: NotificationModel[] = [];
  for (const record of records) (record.isAnnouncement ? announcements : notifications).push(record);
  return {
    announcements,
    notifications,
    unreadAnnouncements: announcements.filter((record) => record.isUnread).length,
    unreadNotifications: notifications.filter((record) => record.isUnread).length,
  };
}

/** 1 when the first record not yet read comes before any stop, 0 when all visited are read; an empty list keeps `previous`. */
export function unreadIndicator(records: readonly NotificationModel[], previous: number): number {
  let indicator = previous;
  for (const record of records) {
    if (record.isUnread) return 1;
    indicator = 0;
  }
  return indicator;
}

/**
 * The member's notifications and announcements, the unread count, the reasons for turning down a
 * trade request, one trade request's detail and the member's answer to it. Requests go only while
 * a token is stored; the token itself is never kept here.
 */
export class NotificationController {
  notificationList: NotificationModel[] = [];
  announcementList: NotificationModel[] = [];
  unreadCount = 0;
  /** The keys of the trade request asked for last; none when they were not usable. */
  private tradeAsked: { memberId: number; market: number; transaction: number; operation: string } | undefined = undefined;
  /** One trade request addressed to the member, as the notification's dialog shows it. */
  readonly tradeRequest = new Resource<InquiryModel>(() => {
    const asked = this.tradeAsked;
    if (!asked) return Promise.reject(new ErrorModel({ kind: 'invalid', body: 'The trade request is not known' }));
    const query = new URLSearchParams({
      type: 'single-trading',
      member_id: String(asked.memberId),
      transaction_id: String(asked.transaction),
      market_id: String(asked.market),
      operation: asked.operation,
    });
    return request({
      method: 'GET',
      url: `trading?${query.toString()}`,
      headers: 'auth',
      what: 'trade request',
      decode: (body) => InquiryModel.fromJson(asObject(asObject(body, 'body').data, 'data')),
    });
  });
  readonly customerController: CustomerController;
  /** Both lists as last read, read whole before anything changes; a failed reload keeps them. */
  readonly notifications = new Resource<ReturnType<typeof splitNotifications>>(async (early) => {
    // A member of many years may hold thousands: the first are shown (`earlyRows`) as they arrive,
    // the rest read as the answer arrives and in slices, so the page never freezes.
    const { rows } = await requestLongList({
      url: 'user/notification',
      headers: 'auth',
      what: 'notifications',
      key: 'data',
      rowFromJson: NotificationModel.fromJson,
      early: (first) => early(splitNotifications(first)),
    });
    return splitNotifications(rows);
  });
  reasonList: Gender[] = [];
  selectedReasonIds: number[] = [];
  /** The reasons for turning a trade request down; a refusal is no list and changes nothing. */
  readonly reasons = new Resource<Gender[] | undefined>(() => this.readReasons());
  unreadNotifications = 0;
  unreadAnnouncements = 0;
  /** The member's answer to a trade request, on the submit path; the dialog shows its outcome. */
  readonly tradeAnswerAction = new SubmitAction<TradeAnswerSnapshot>({
    failedText: () => TRADE_REFUSED_TEXT,
    // Signed out meanwhile: nothing is sent.
    prepare: () => this.hasToken(),
    send: (answer, write) => write({ method: 'POST', url: 'trading-accepted-declined?', headers: 'auth', body: answer }),
    accepted: () => undefined,
    // The dialog says it in its own words.
    refused: () => undefined,
    reread: () => this.getNotification(),
  });
  /** What an accepted answer changes, read again before the dialog is done with it (a turned-down request also resets the reasons). */
  readonly answerFollowUp = new IdResource<void, TradeAnswer>((type) => this.readAfterAnswer(type));
  /** The reminders the start-up offered; each is marked read as it is offered. */
  private readonly remindedIds = new Set<string>();

  constructor() {
    this.customerController = customerController();
    makeObservable(this, {
      notificationList: observable.shallow,
      announcementList: observable.shallow,
      isSubmitting: computed,
      unreadCount: observable,
      isLoadingDetail: computed,
      tradeDetail: computed,
      detailError: computed,
      reasonList: observable.shallow,
      selectedReasonIds: observable.shallow,
      isLoading: computed,
      isLoadingReason: computed,
      unreadNotifications: observable,
      unreadAnnouncements: observable,
      onClickNotification: action,
      toggleReason: action,
      clear: action,
    });
  }

  /** An answer to a trade request is on its way, or what it changed is being read again. */
  get isSubmitting(): boolean {
    return this.tradeAnswerAction.isSending || this.answerFollowUp.resource.isLoading;
  }

  get isLoadingReason(): boolean {
    return this.reasons.isLoading;
  }

  private async hasToken(): Promise<boolean> {
    return Boolean(await LocalData.getCurrentUser());
  }

  /**
   * Refills both lists from the server and returns the announcements. The whole reply is read
   * before the lists change: a reply that cannot be read fails the load and keeps the lists; a
   * refusal changes nothing.
   */
  async getNotification(): Promise<NotificationModel[]> {
    await this.readAnnouncements();
    return this.announcementList;
  }

  /**
   * Refills both lists like `getNotification`, but gives back only this reading's announcements:
   * undefined when it failed, was refused or was overtaken by a newer reading, so nobody acts on
   * the list held from before (its reminders may have been marked read since).
   */
  async readAnnouncements(): Promise<NotificationModel[] | undefined> {
    if (!(await this.hasToken())) return undefined;
    const split = await this.notifications.load();
    if (split === undefined) return undefined;
    runInAction(() => {
      this.announcementList = split.announcements;
      this.notificationList = split.notifications;
      this.unreadNotifications = split.unreadNotifications;
      this.unreadAnnouncements = split.unreadAnnouncements;
    });
    return split.announcements;
  }

  get isLoading(): boolean {
    return this.notifications.isLoading;
  }

  /**
   * A long reading's first rows of a page of the centre (0 notifications, 1 announcements), shown
   * while the rest are read; none otherwise. The lists, the counts and the reminders change only
   * once the whole answer is in.
   */
  earlyRows(page: 0 | 1): readonly NotificationModel[] | undefined {
    const partial = this.notifications.isPartial ? this.notifications.data : undefined;
    if (partial === undefined) return undefined;
    return page === 0 ? partial.notifications : partial.announcements;
  }

  /** The trade request last loaded; a failed load keeps it beside its error. */
  get tradeDetail(): InquiryModel {
    return this.tradeRequest.data ?? NO_TRADE;
  }

  get isLoadingDetail(): boolean {
    return this.tradeRequest.isLoading;
  }

  /** Why the last trade-request load failed; cleared when the next one starts. */
  get detailError(): ErrorModel | undefined {
    return this.tradeRequest.error;
  }

  /** The server's count of unread notifications (the bell's badge). */
  async countNotification(): Promise<number> {
    if (!(await this.hasToken())) return this.unreadCount;
    const query = new URLSearchParams({ only: 'unread', count: 'true' });
    try {
      const count = await request({
        method: 'GET',
        url: `user/notification?${query.toString()}`,
        headers: 'auth',
        what: 'count',
        decode: (body) => optInt(asObject(body, 'body'), 'count') ?? 0,
      });
      runInAction(() => (this.unreadCount = count));
    } catch (error) {
      if (!isRefusal(error)) throw error;
    }
    return this.unreadCount;
  }

  /**
   * Marks one notification read, then reloads the count and the indicators. The id is the server's
   * text, sent as it came (it goes into the query, encoded, never into a path); a refused mark
   * changes nothing.
   */
  async onReadNotification(id: string | number): Promise<void> {
    const text = typeof id === 'number' ? String(id) : id;
    if (text.trim() === '') throw new Error('A notification id must not be empty');
    if (!(await this.hasToken())) return;
    const query = new URLSearchParams({ to: 'read', ids: JSON.stringify([text]) });
    try {
      await request({ method: 'PUT', url: `user/notification/readordelete?${query.toString()}`, headers: 'auth' });
    } catch (error) {
      // A refused mark changes nothing for the member; only a failed send is worth reporting.
      if (isRefusal(error)) return;
      throw error;
    }
    await this.countNotification();
    this.onClickNotification();
  }

  /** Whether a start-up may offer this reminder: once per member, whatever a later list says of it. */
  takeReminder(id: string): boolean {
    if (this.remindedIds.has(id)) return false;
    this.remindedIds.add(id);
    return true;
  }

  /** Recomputes the two unread indicators from the lists (after a row was marked read locally). */
  onClickNotification(): void {
    this.unreadNotifications = unreadIndicator(this.notificationList, this.unreadNotifications);
    this.unreadAnnouncements = unreadIndicator(this.announcementList, this.unreadAnnouncements);
  }

  /**
   * The reasons a member may give for turning down a trade request, from the option lists the
   * start already read; asked for on their own (without Authorization) only when it has not.
   */
  async onGetReason(): Promise<Gender[]> {
    const reasons = await this.reasons.join();
    if (reasons) runInAction(() => (this.reasonList = reasons));
    else if (this.reasons.isFailed && this.reasons.error) throw this.reasons.error;
    return this.reasonList;
  }

  private async readReasons(): Promise<Gender[] | undefined> {
    try {
      return registry.isRegistered(DocumentCategory) ? await this.sharedReasons() : await this.ownReasons();
    } catch (error) {
      if (isRefusal(error)) return undefined;
      throw error;
    }
  }

  private async sharedReasons(): Promise<Gender[] | undefined> {
    const body = await optionCon().sharedOptionBody('json');
    return body && decodeRecord('trading reasons', () => listOf(body, 'trading_specific_member_reasons', Gender.fromJson));
  }

  private ownReasons(): Promise<Gender[]> {
    return request({
      method: 'GET',
      url: 'option',
      headers: 'json',
      what: 'trading reasons',
      decode: (body) => listOf(asObject(body, 'body'), 'trading_specific_member_reasons', Gender.fromJson),
    });
  }

  toggleReason(id: number): void {
    this.selectedReasonIds = this.selectedReasonIds.includes(id)
      ? this.selectedReasonIds.filter((item) => item !== id)
      : [...this.selectedReasonIds, id];
  }

  /**
   * Loads one trade request by its keys. The keys must be positive integers and the operation a
   * trade; anything else sends nothing and fails as not known. A failed load keeps the last request
   * but sets `detailError`, so a screen never shows an earlier trade as this one; a failure that is
   * not the back-end's refusal also goes on to the caller.
   */
  async fetchNotificationDetail(marketId: number, operation: string, transactionId: number): Promise<InquiryModel> {
    if (!(await this.hasToken())) return this.tradeDetail;
    let memberId = this.customerController.customer.customerId;
    // A popup opened straight from a notification may come before the member has loaded.
    if (memberId === undefined)
      memberId = await this.customerController.getUser().then(
        (user) => user.customerId,
        () => undefined,
      );
    const market = toPositiveId(String(marketId));
    const transaction = toPositiveId(String(transactionId));
    const isKnown = memberId !== undefined && market !== undefined && transaction !== undefined && ['buy', 'sell'].includes(operation);
    this.tradeAsked = isKnown ? { memberId: memberId!, market: market!, transaction: transaction!, operation } : undefined;
    await this.tradeRequest.load();
    const failure = this.tradeRequest.error;
    if (failure && !failure.isRefusal && failure.kind !== 'invalid') throw failure;
    return this.tradeDetail;
  }

  /**
   * Sends the member's answer to a trade request; `closeDialog` closes the dialog it came from.
   * The answer goes the submit path's way: taken at the tap, sent once with the write's time limit.
   * One answer at a time: a second while one runs sends nothing. A refusal closes the dialog and
   * says so (the reasons stay ticked). No answer at all closes the dialog too and says the outcome
   * is not known yet; the list is read again, so the member sees whether the request still waits.
   */
  async onAcceptTradeRequest(
    notificationId: string,
    reasons: readonly number[],
    transactionId: number,
    type: TradeAnswer,
    closeDialog: () => void = () => undefined,
  ): Promise<TradeAnswerOutcome> {
    if (this.isSubmitting) return 'busy';
    this.tradeAnswerAction.take({ type, reason: [...reasons], transaction_id: transactionId, notification_id: notificationId });
    const outcome = await this.tradeAnswerAction.submit();
    if (outcome.kind === 'stopped') {
      this.tradeAnswerAction.forget();
      return 'skipped';
    }
    if (outcome.kind === 'refused') {
      closeDialog();
      customRouterSnackbar(TRADE_REFUSED_TEXT, { title: TRADE_REFUSED_TITLE, type: SnackType.error });
      return 'refused';
    }
    if (outcome.kind === 'unknown') {
      closeDialog();
      return 'unknown';
    }
    if (outcome.kind !== 'accepted') return 'busy';
    if (type === 'accepted') closeDialog();
    await this.answerFollowUp.load(type);
    if (type !== 'accepted') closeDialog();
    return type;
  }

  /** The answer went through; a list that fails to reload keeps what it showed. */
  private async readAfterAnswer(type: TradeAnswer): Promise<void> {
    await this.getNotification();
    if (type === 'accepted') return;
    runInAction(() => (this.selectedReasonIds = []));
    await this.onGetReason().catch(() => undefined);
  }

  /** Forgets the member's notifications (log-out). */
  clear(): void {
    this.notifications.clear();
    this.notificationList = [];
    this.announcementList = [];
    this.unreadCount = 0;
    this.unreadNotifications = 0;
    this.unreadAnnouncements = 0;
    this.selectedReasonIds = [];
    this.tradeRequest.clear();
    this.reasons.clear();
    this.answerFollowUp.clear();
    this.tradeAnswerAction.forget();
    this.remindedIds.clear();
  }
}

holdsMemberData(NotificationController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    readonly notificationController: NotificationController;
  }
}

export const notificationController = (): NotificationController =>
  registry.put(NotificationController, () => new NotificationController());

installFeatureController('notificationController', notificationController);
