/*
 * Shows one trade request in a sheet, either handed in complete or fetched by its keys when the
 * popup opens. The popup holds the loading, error and loaded states and draws the body once it has
 * a request; on opening it also starts fetching the trading setting, which holds the fee values.
 * The body lays out rows according to the request's type, and for a matched one adds a bottom
 * button that opens either the slip dialog or the payment sheet. That button stays disabled until
 * the setting is there, so the body depends on the popup having asked for it. The two functions at
 * the end wrap the popup in a modal sheet, one for each way of supplying the request.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import type { InquiryModel } from '@/frame/records/InquiryModel';
import { CircleUTChart } from '@/kit/charts/CircleUTChart';
import { KivBarChartSharePriceBreakdown } from '@/kit/charts/KivBarChartSharePriceBreakdown';
import { CustomButton } from '@/kit/form/CustomButton';
import { FormatNumber } from '@/kit/format/FormatNumber';
import Ionicons from '@/kit/icons/Ionicons';
import { LoadError } from '@/kit/money/LoadError';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { CustomTradingTransferBy, showCustomDialog } from './PaymentSlip';
import { inquiryController } from '../InquiryController';
import { detailButton } from '../tradeCardRules';

/**
 * Counts arrive as text and are turned back into numbers inside the card, so they must be plain
 * digits: a grouped figure such as "1,000" would become NaN in the ring and in the unmatched
 * count.
 */
export interface ShareRequestedCardProps {
  status: string;
  requestedLabel: string;
  requested: string;
  traded: string;
  tradedLabel: string;
  /**
   * Shown as given, so the caller formats it first.
   */
  tradingDate: string;
  /**
   * Read only for status "Matched"; an absent value is shown as a price of 0.
   */
  avgPrice?: number | undefined;
  /**
   * Read only for status "Submitted"; an absent value is shown as a price of 0.
   */
  price?: number | undefined;
}

/** The requested and traded figures of a request, with its matched share as a ring. */
export function ShareRequestedCard({
  status,
  requestedLabel,
  requested,
  traded,
  tradedLabel,
  tradingDate,
  avgPrice,
  price,
}: ShareRequestedCardProps) {
  const theme = useKitTheme();
  // The match is exact and case-sensitive. A submitted request shows its UT price and plain
  // colours, and it never shows an unmatched figure.
  const isSubmitted = status === 'Submitted';
  const requestedCount = Number(requested);
  const tradedCount = Number(traded);
  // Compares the two texts, not the numbers, so both must be written the same way. With "100"
  // requested and "60" traded they differ: the card shows 40 unmatched, and the ring is marked
  // partly matched if the status is "Matched".
  const differ = requested !== traded;
  return (
    <View style={styles.card} testID="share-requested-card">
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.grey}>{requestedLabel}</Text>
          <Text style={styles.big}>{requested}</Text>
          {isSubmitted && (
            <>
              <Text style={[styles.grey, styles.top8]}>UT Price</Text>
              <Text style={styles.big}>{`$${FormatNumber.formatNumber(price ?? 0)}`}</Text>
            </>
          )}
          <Text style={[styles.top8, isSubmitted ? styles.grey : { color: withOpacity(theme.primary, 0.7) }]}>{tradedLabel}</Text>
          <Text style={[styles.big, { color: isSubmitted ? '#000000' : theme.primary }]}>{traded}</Text>
          {differ && !isSubmitted && (
            <>
              <Text style={[styles.top8, styles.unmatchedLabel]}>UT Unmatched</Text>
              <Text style={[styles.big, styles.unmatched]} testID="ut-unmatched">
                {String(requestedCount - tradedCount)}
              </Text>
            </>
          )}
        </View>
        <CircleUTChart total={requestedCount} matched={tradedCount} isPartlyMatched={status === 'Matched' && differ} />
      </View>
      <View style={[styles.row, styles.top12]}>
        <Ionicons name="calendar-outline" size={16} color="#848F92" />
        <Text style={styles.line}>{`Trading Date: ${tradingDate}`}</Text>
      </View>
      {status === 'Matched' && (
        <View style={[styles.row, styles.top8]}>
          <Ionicons name="cash-outline" size={16} color="#848F92" />
          <Text style={styles.line} testID="avg-price">{`Avg UT Price: USD ${FormatNumber.formatNumber(avgPrice ?? 0)}/UT`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Tests for undefined and not for falsiness, because 0 is a valid value: a setting with a minimum
 * of 0 and 2 % is complete.
 */
const hasFees = (setting: { at_less_fee_amount?: number; fee_in_percentage?: number }) =>
  setting.at_less_fee_amount !== undefined && setting.fee_in_percentage !== undefined;

/** A whole count as text; an absent one shows 0. */
const count = (value: number | undefined) => String(value ?? 0);

/**
 * An absent date gives an empty text. One the formatter throws on is shown as it came, so a bad
 * date cannot break the whole popup.
 */
function tradingDateText(text: string | undefined): string {
  if (!text) return '';
  try {
    return FormatNumber.formDateTime(text);
  } catch {
    return text;
  }
}

/** The body of a loaded request. */
const DetailBody = observer(function DetailBody({ inquiry, close }: { inquiry: InquiryModel; close?: () => void }) {
  // The window width sizes the chart: it is capped at 1024 and then reduced by 100, so a width of
  // 390 gives 290 and one of 1280 gives 924.
  const { width } = useWindowDimensions();
  // The initialiser runs once, which keeps the same controller across renders. It has to be the
  // one the popup loads the setting on, because nothing here starts that first load.
  const [trading] = useState(() => inquiryController());
  const details = inquiry.details;
  const isMatched = inquiry.type === 'Matched';
  // Reading the setting during render is what lets `observer` redraw the body when it arrives, and
  // so enable the button.
  const setting = trading.setting;
  // Decides both the button's label and, through `opens`, what a press leads to.
  const button = detailButton(inquiry);

  // Opens the slip or the payment sheet, depending on what the button's rule says. It takes the
  // setting captured by this render and asks again only for a sell that lacks a fee value.
  const onButton = async () => {
    // The slip and the payment accounts need the fee values of a loaded setting.
    if (!setting) return;
    if (button.opens === 'slip') {
      // If the second ask brings no data, the first setting is kept. A value still missing then
      // goes on as undefined, and the slip shows its error text. A buy skips the second ask, since
      // its slip shows no fee.
      let fees = setting;
      // A sell's fee needs both values: a setting without them is asked for once more first.
      if (inquiry.operation === 'sell' && !hasFees(fees)) fees = (await trading.getTradingSetting()).data ?? fees;
      // The order matters: minimum first, percentage second. Both have the same type, so swapping
      // them would still compile and give a wrong fee. Payment counts as done only when it is
      // exactly true; undefined is treated as unpaid.
      void showCustomDialog(
        fees.at_less_fee_amount,
        fees.fee_in_percentage,
        details?.receipt_number,
        inquiry.operation ?? '',
        inquiry.payment === true,
        details?.pay_off_slip ?? [],
      );
      // Without this return the payment sheet would open on top of the slip.
      return;
    }
    // Reached for whatever is not a slip. Missing banks or lines become empty lists, so the sheet
    // still opens, with a table that has no rows.
    void overlayStore.open('sheet', (closeSheet) => (
      <View style={styles.sheetAnchor}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>Payment Information</Text>
          </View>
          <CustomTradingTransferBy
            transactionId={String(inquiry.id ?? '')}
            banks={details?.bank ?? []}
            payOffSlips={details?.pay_off_slip ?? []}
            close={() => closeSheet()}
          />
        </View>
      </View>
    ));
  };

  // The payment row, the breakdown and the bottom button belong to "Matched", the N/A row to
  // "Submitted"; other types get only the mode row and the card. The figures fall back with `??`,
  // so a `share_requested` of 0 is shown as 0, and only an absent one gives way to
  // `number_of_share`.
  return (
    <View style={styles.flex} testID="trade-detail">
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {isMatched && (
          <View style={styles.row} testID="payment-row">
            {inquiry.payment === true ? (
              <Ionicons name="checkmark-circle" size={22} color="#4CAF50" onPress={close} />
            ) : (
              <Ionicons name="ellipse-outline" size={22} color="#F44336" onPress={close} />
            )}
            <Text style={[styles.payment, { color: inquiry.payment === true ? '#4CAF50' : '#F44336' }]}>
              {inquiry.payment === true ? 'Payment: Done' : 'Payment: Not yet process'}
            </Text>
          </View>
        )}
        {inquiry.type === 'Submitted' && (
          <View style={styles.row}>
            <Text style={styles.paymentGrey}>Payment: </Text>
            <Text style={styles.payment}>N/A</Text>
          </View>
        )}
        <View style={[styles.row, styles.top12]}>
          <Ionicons name={inquiry.trading_with === 'specific-platform' ? 'person-outline' : 'business-outline'} size={20} color="#0F50A4" />
          <Text style={styles.mode}>
            {inquiry.trading_with === 'specific-platform' ? 'Trade with specific member' : 'Trade with Kiv platform'}
          </Text>
        </View>
        <ShareRequestedCard
          status={inquiry.type ?? ''}
          requestedLabel="UT Requested"
          requested={count(details?.share_requested ?? inquiry.number_of_share)}
          traded={count(details?.share_traded)}
          tradedLabel="UT Traded"
          tradingDate={tradingDateText(details?.trading_date ?? inquiry.date)}
          avgPrice={details?.avg_share_price}
          price={inquiry.price}
        />
        {isMatched && (
          <View style={styles.breakdown} testID="price-breakdown">
            <Text style={styles.breakdownTitle}>UT Price Breakdown</Text>
            <KivBarChartSharePriceBreakdown
              data={(details?.share_price_breakdown ?? []).map((line) => line.asChartEntry())}
              color="#0685CF"
              width={Math.min(width, 1024) - 100}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.gap25} />
      {isMatched && (
        <View style={styles.bottomBar}>
          <CustomButton
            title={button.label}
            isDisable={!setting || trading.isLoadingSetting}
            onPressed={() => void onButton()}
            testID="detail-button"
          />
        </View>
      )}
    </View>
  );
});

/** What names one trade request. */
export interface TradeKeys {
  /**
   * The three keys travel together to the loader, which needs them all to find the request.
   */
  transactionId: number;
  marketId: number;
  operation: string;
}

/**
 * Callers give either `inquiry`, or `load` together with the three keys. The type does not enforce
 * this, because every field is optional.
 */
export interface NotificationDetailPopupProps {
  inquiry?: InquiryModel | undefined;
  transactionId?: number | undefined;
  marketId?: number | undefined;
  operation?: string | undefined;
  /** Loads the request known by its keys; fails with the reason when it cannot. */
  load?: (keys: TradeKeys) => Promise<InquiryModel>;
  /** Closes the sheet the popup sits in. */
  close?: () => void;
}

/** The detail of one trade request: given the request, or loading it by its keys. */
export const NotificationDetailPopup = observer(function NotificationDetailPopup(props: NotificationDetailPopupProps) {
  // The prop is renamed so that the callback below, which wraps it with the loading and error
  // states, can be called `load`.
  const { transactionId, marketId, operation, close, load: loadByKeys } = props;
  const [trading] = useState(() => inquiryController());
  // The prop is only the starting value. A later change of it is not followed, so another request
  // needs a newly mounted popup.
  const [inquiry, setInquiry] = useState<InquiryModel | undefined>(props.inquiry);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Starts true when there is nothing to show yet. Otherwise the first frame would have no request
  // and would draw the error view before the load had begun.
  const [isLoading, setLoading] = useState(props.inquiry === undefined);

  // Serves both the first load and the retry button. Each run clears the old failure and shows the
  // spinner, then ends with either a request or a failure, never both.
  const load = useCallback(async () => {
    // Leaves before touching any state, as there is nothing to wait for.
    if (!loadByKeys) return;
    setLoading(true);
    setFailure(undefined);
    try {
      // Absent keys are sent as 0 and an empty operation, since the loader's type requires values.
      setInquiry(await loadByKeys({ marketId: marketId ?? 0, operation: operation ?? '', transactionId: transactionId ?? 0 }));
    } catch (error) {
      // The request shown before is never shown as this one.
      setInquiry(undefined);
      setFailure(error);
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast a load that threw.
      setLoading(false);
    }
  }, [loadByKeys, marketId, operation, transactionId]);

  // The two requests run side by side and neither waits for the other, so the detail may appear
  // while its button is still disabled. The check on the setting avoids asking again when it is
  // already loaded or on its way.
  useEffect(() => {
    if (props.inquiry === undefined) void load();
    // The fee values of the slip come with the setting.
    if (!trading.setting && !trading.isLoadingSetting) void trading.getTradingSetting();
    // Loads once, when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must come before the error check: while loading there is usually no request yet, which the
  // next condition would take for a failure.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="trade-detail-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // Testing the request as well covers a loader that rejects with undefined, where `failure` alone
  // would look like success.
  if (failure !== undefined || !inquiry) {
    const message = errorText(failure, S.text('tradeRequestNotLoaded'));
    return <LoadError message={message} onRetry={() => void load()} testID="trade-detail-error" />;
  }
  return <DetailBody inquiry={inquiry} close={close} />;
});

/** Opens a request's detail in a modal sheet with the given title; its payment icon closes the sheet. */
export function showTradeDetail(inquiry: InquiryModel, title: string): Promise<unknown> {
  // `closeTop` is not told which overlay to close, so it relies on this sheet being the topmost
  // one when the icon is pressed.
  return onShowCustomCupertinoModalSheet(<NotificationDetailPopup inquiry={inquiry} close={() => overlayStore.closeTop()} />, title, {
    icon: 'close',
  });
}

/** Opens the detail of a request known by its keys (a tapped notification): `load` reads it in the sheet. */
export function showRequestDetail(title: string, keys: TradeKeys, load: (keys: TradeKeys) => Promise<InquiryModel>): Promise<unknown> {
  // `load` is handed on, not called here: it runs once the popup mounts. A failed load therefore
  // appears inside the sheet with a retry, and does not reject the promise returned here.
  return onShowCustomCupertinoModalSheet(<NotificationDetailPopup {...keys} load={load} close={() => overlayStore.closeTop()} />, title, {
    icon: 'close',
  });
}

/**
 * `sheetAnchor` fills the overlay and keeps 44 free at the top, with the payment sheet pushed to
 * the bottom edge. `overflow: 'hidden'` on `sheet` clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  list: { padding: 20 },
  top8: { marginTop: 8 },
  top12: { marginTop: 12 },
  gap25: { height: 25 },
  grey: { color: '#848F92', fontFamily: FONT, fontSize: 13 },
  big: { fontFamily: FONT, fontSize: 16, fontWeight: '800', color: '#000000' },
  unmatchedLabel: { color: 'rgba(226,129,18,0.7)', fontFamily: FONT, fontSize: 13 },
  unmatched: { color: '#E28112' },
  line: { marginLeft: 6, fontFamily: FONT, fontSize: 13, color: '#404040' },
  card: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
    padding: 20,
    marginVertical: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  payment: { fontFamily: FONT, fontSize: 16, marginLeft: 6 },
  paymentGrey: { fontFamily: FONT, fontSize: 16, color: 'rgba(0,0,0,0.54)' },
  mode: { marginLeft: 8, fontFamily: FONT, fontSize: 14, color: '#000000' },
  breakdown: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  breakdownTitle: { fontFamily: FONT, fontSize: 15, fontWeight: '700', marginBottom: 10, color: '#000000' },
  bottomBar: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E0E0E0', padding: 16 },
  sheetAnchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: 44 },
  sheet: { height: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetHeader: { height: 63, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: '#000000' },
});
