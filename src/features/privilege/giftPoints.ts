// Giving points: the gift's snapshot, its body, the receiver check and the one gift action.
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { MoneyAction, type MoneyWrite } from '@/frame/state/MoneyAction';
import { amountValue, type AmountRule } from '@/kit/format/AmountReader';

import { ReviewOzuSuccessModel } from './models/gift/ReviewOzuSuccessModel';
import { postPointsWrite } from './pointsWrite';

/** Points are given in whole points and hundredths, grouped as typed. */
export const POINTS_AMOUNT: AmountRule = { decimals: 2, grouped: true };

export const GIFT_PATH = 'user/wallet/gift-ozu';
/** What the review shows and the slide sends. */
export interface GiftSnapshot {
  sender: string;
  /** Digits as text: a leading zero stays. */
  receiver: string;
  /** The name the server gave for `receiver`. */
  receiverName: string;
  /** The amount as the reader took it ("1000.50"). */
  amount: string;
  remark: string;
  isCreateTemplate: boolean;
  templateName: string;
  /** The form sends the amount as text; a gift from a template sends it as a JSON number. */
  fromTemplate: boolean;
  /** Where Done leads after the gift: home for a gift opened from a gift link, else the points home. */
  doneLocation: string;
}

/** A wallet number as typed or drawn ("012 345 679 | OZU"), as digits; undefined when it is not digits. */
export function walletDigits(text: string): string | undefined {
  const digits = text.split(' | OZU').join('').replace(/\s+/g, '');
  return /^\d{1,32}$/.test(digits) ? digits : undefined;
}

/** The gift's body in the back-end's key order. */
export function giftBody(snapshot: GiftSnapshot): Record<string, unknown> {
  return {
    sender: snapshot.sender,
    receiver: snapshot.receiver,
    amount: snapshot.fromTemplate ? Number(snapshot.amount) : snapshot.amount,
    remark: snapshot.remark,
    is_create_template: snapshot.isCreateTemplate,
    template_name: snapshot.templateName,
  };
}

/** A receiver check's answer: the holder's name, or none with the server's message. */
export type ReceiverAnswer = { name: string } | { name: null; message: string };

export interface GiftHost {
  /** The receiver check, sent again before the gift. */
  checkReceiver(sender: string, receiver: string): Promise<ReceiverAnswer>;
  /** After a gift: the form cleared, the balance, totals and history read again, the receipt shown. */
  giftAccepted(result: ReviewOzuSuccessModel, snapshot: GiftSnapshot): void;
  /** After no answer: what the gift would change, read again. */
  rereadPoints(): unknown;
}

/** Sends the gift; any 2xx is a gift made, whatever its body says. */
const sendGift = (snapshot: GiftSnapshot, write: MoneyWrite): Promise<ReviewOzuSuccessModel> =>
  postPointsWrite(
    write,
    GIFT_PATH,
    giftBody(snapshot),
    (answer) => ReviewOzuSuccessModel.fromAnswer(answer),
    () => new ReviewOzuSuccessModel(),
  );

/**
 * The gift, through the one money action: the receiver is checked again after the slide and the
 * gift stops, showing the name the server gives now, when it is no longer the one reviewed.
 */
export function giftAction(host: GiftHost): MoneyAction<GiftSnapshot, ReviewOzuSuccessModel> {
  const action: MoneyAction<GiftSnapshot, ReviewOzuSuccessModel> = new MoneyAction<GiftSnapshot, ReviewOzuSuccessModel>({
    failedText: () => S.text('giftFailed'),
    amounts: ({ amount }) => [{ value: amountValue(amount, POINTS_AMOUNT) ?? Number.NaN, decimals: POINTS_AMOUNT.decimals }],
    prepare: async (snapshot) => {
      const answer = await host.checkReceiver(snapshot.sender, snapshot.receiver);
      if (answer.name === snapshot.receiverName) return true;
      if (answer.name === null) {
        customRouterSnackbar(answer.message || S.text('giftReceiverGone'), { title: 'Error', type: SnackType.error });
        return false;
      }
      // The review now names the holder the server gives; the member slides again if it is right.
      action.take({ ...snapshot, receiverName: answer.name });
      customRouterSnackbar(S.text('giftReceiverChanged').replace('{name}', answer.name), { title: 'Error', type: SnackType.error });
      return false;
    },
    send: sendGift,
    accepted: (result, snapshot) => host.giftAccepted(result, snapshot),
    refused: (message) => customRouterSnackbar(message, { title: 'Error', type: SnackType.error }),
    reread: () => host.rereadPoints(),
  });
  return action;
}
