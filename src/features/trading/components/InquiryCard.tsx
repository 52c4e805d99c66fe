/*
 * Draws trading requests as cards and runs what can be done from them. A tap on a card's body goes
 * through `onTapInquiry` to a short dialog or the trade detail, while the menu button opens
 * `ActionSheet`, whose rows lead to `onEdit` and `onCancel`. Cards read just the `inquiry` they
 * are given; the controller is fetched when the menu opens and passed down to the two actions. The
 * short dialog, the action sheet and the closed-market page are opened through `overlayStore`,
 * which supplies the `close` function they dismiss themselves with.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import type { InquiryModel } from '@/frame/records/InquiryModel';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { onShowConfirmAlert } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { FormatDate } from '@/kit/format/FormatDate';
import { FormatNumber } from '@/kit/format/FormatNumber';
import Ionicons from '@/kit/icons/Ionicons';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { showTradeDetail } from './NotificationDetailPopup';
import { inquiryController, type InquiryController } from '../InquiryController';
import { capitaliseWords, cardTap, editQuery, editTarget, isChangeable, paymentText, stateColour } from '../tradeCardRules';

export const CANCEL_QUESTION = 'Are you sure! you want to cancel ?';

/** The page a platform request opens while the market is closed. */
export function MarketCloseScreen({ close }: { close: () => void }) {
  // Leaving goes through the app bar, which is given the overlay's `close`.
  return (
    <View style={styles.page} testID="market-close-screen">
      <CustomAppBar title="Create Share Request" isLeading isCallonPressed onPressed={close} />
      <View style={styles.closedBody}>
        <Ionicons name="storefront-outline" size={100} color="#E28112" />
        <Text style={styles.closedTitle}>Market is closed</Text>
      </View>
    </View>
  );
}

/** The short dialog of an unmatched request; settles when it is closed. A tap outside does not close it. */
export function showPopUpBuyRequest(
  description: string | undefined,
  operation: string | undefined,
  price: number | undefined,
  volume: number,
) {
  // Empty text counts as no description, the same test `PopUpBuyRequest` uses before drawing that
  // section. The two must agree, since this one sets the height: 280 with the section, 215
  // without.
  const hasDescription = Boolean(description);
  return overlayStore.open(
    'dialog',
    (close) => (
      <PopUpBuyRequest
        description={description}
        operation={operation}
        price={price}
        volume={volume}
        height={hasDescription ? 280 : 215}
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
}

/**
 * Lays out the figures it is given without reading the controller. A missing price is shown as
 * zero, and a long description is cut at three lines, which bounds the section inside the fixed
 * height.
 */
function PopUpBuyRequest({
  description,
  operation,
  price,
  volume,
  height,
  close,
}: {
  description: string | undefined;
  operation: string | undefined;
  price: number | undefined;
  volume: number;
  height: number;
  close: () => void;
}) {
  // The dialog takes 90% of the window, with the window counted as 1024 at most: a width of 400
  // gives 360, and one of 1366 gives 1024 × 0.9 = 921.6.
  const { width } = useWindowDimensions();
  // `box-none` makes the full-size wrapper itself ignore touches while the dialog inside still
  // takes them. The flexible spacer pushes Close to the bottom edge whatever the description
  // takes.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.dialog, { width: Math.min(width, 1024) * 0.9, height }]} testID="unmatched-dialog">
        <Text style={styles.dialogTitle}>{operation === 'buy' ? 'Buy Request' : 'Sell Request'}</Text>
        <View style={styles.dialogRow}>
          <Text style={styles.dialogLabel}>UT Volume</Text>
          <Text style={styles.dialogValue}>{String(volume)}</Text>
        </View>
        <View style={styles.dialogRow}>
          <Text style={styles.dialogLabel}>UT Price</Text>
          <Text style={styles.dialogValue}>{`$${FormatNumber.formatNumber(price ?? 0)}`}</Text>
        </View>
        <View style={styles.divider} />
        {description ? (
          <>
            <Text style={styles.dialogHeading}>Description</Text>
            <Text style={styles.dialogDescription} numberOfLines={3}>
              {description}
            </Text>
          </>
        ) : null}
        <View style={styles.flex} />
        <CustomButton title="Close" isOutline onPressed={close} testID="unmatched-close" />
      </View>
    </View>
  );
}

/** Opens the form with the request, or the closed notice; loads the setting first when there is none. */
async function onEdit(controller: InquiryController, inquiry: InquiryModel, closeSheet: () => void): Promise<void> {
  // A setting already held is used as it is, so an edit waits for a load only when there is none.
  let setting = controller.setting;
  // `getTradingSetting` hands back the held model even when its load brought nothing, so `data`
  // may still be undefined and is tested again below.
  if (!setting) setting = (await controller.getTradingSetting()).data;
  // Nothing is closed on this path, so the sheet remains and Edit can be pressed again.
  if (!setting) {
    customRouterSnackbar(S.text('tradingSettingNotLoaded'), { title: 'Edit Trading', type: SnackType.error });
    return;
  }
  // Any answer other than `form` ends at the closed notice.
  if (editTarget(setting, inquiry) === 'form') {
    closeSheet();
    // The request travels by route: its operation as a parameter, falling back to `buy` when
    // missing, and what `editQuery` derives from it as the query.
    KIVRoute.pushNamed('AddInquiry', { params: { operation: inquiry.operation ?? 'buy' }, query: editQuery(inquiry) });
    return;
  }
  // The action sheet stays open below the notice.
  void overlayStore.open('page', (close) => <MarketCloseScreen close={() => close()} />);
}

/**
 * Closes the sheet first and then asks; the write starts only from the confirm callback.
 */
function onCancel(controller: InquiryController, inquiry: InquiryModel, closeSheet: () => void): void {
  closeSheet();
  // Held in a constant so the undefined test below also covers the callback, and a later change to
  // the request cannot alter which one is cancelled.
  const id = inquiry.id;
  // A request without an id cannot be named to the controller, so the sheet closes and no question
  // follows.
  if (id === undefined) return;
  onShowConfirmAlert(CANCEL_QUESTION, (close) => {
    close();
    // `onDeleteInquiry` answers `unavailable` while another create, update or cancel is being
    // sent, so confirming then starts no second write.
    void controller.onDeleteInquiry(id);
  });
}

function ActionSheet({ inquiry, controller, close }: { inquiry: InquiryModel; controller: InquiryController; close: () => void }) {
  const theme = useKitTheme();
  // Decided once for both rows, so Edit and Cancel are enabled or greyed together; Close does not
  // depend on it and stays usable.
  const live = isChangeable(inquiry);
  const colour = live ? '#000000' : '#9E9E9E';
  // The test id is built from the label, so `Edit` becomes `inquiry-edit`; renaming a label
  // changes the id too.
  const row = (label: string, icon: 'create-outline' | 'remove-circle-outline', onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !live }}
      disabled={!live}
      onPress={onPress}
      style={styles.sheetRow}
      testID={`inquiry-${label.toLowerCase()}`}
    >
      <Ionicons name={icon} size={20} color={colour} />
      <Text style={[styles.sheetText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
  // Edit and Cancel are handed `close` because they differ in when the sheet goes: cancelling
  // drops it at once, editing only when the form opens.
  return (
    <View style={styles.sheetAnchor} pointerEvents="box-none">
      <View style={[styles.sheet, { backgroundColor: theme.card }]} testID="inquiry-actions">
        {row('Edit', 'create-outline', () => void onEdit(controller, inquiry, close))}
        {row('Cancel', 'remove-circle-outline', () => onCancel(controller, inquiry, close))}
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={close} style={styles.sheetRow} testID="inquiry-close">
          <Ionicons name="close" size={20} color="#000000" />
          <Text style={[styles.sheetText, styles.bold]}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One request: its operation, time, state and payment, with its action menu. It draws only what
 * the request holds, so thousands of cards watch nothing.
 */
export const InquiryCard = memo(function InquiryCard({ inquiry }: { inquiry: InquiryModel }) {
  // Case is ignored, and a missing operation becomes an empty string, which takes the sell colours
  // and the upward arrow.
  const isBuy = (inquiry.operation ?? '').toLowerCase() === 'buy';
  // The controller is looked up as the sheet is drawn, not as the card is.
  const openActions = () =>
    void overlayStore.open('sheet', (close) => <ActionSheet inquiry={inquiry} controller={inquiryController()} close={() => close()} />);
  // Because of `memo`, a parent's redraw reaches this only with a different `inquiry` object, not
  // when the same one was changed in place. The menu's own Pressable takes the touch, so pressing
  // it inside a `CustomBuyCard` row does not also open the request.
  return (
    <View style={styles.card} testID={`inquiry-card-${inquiry.id ?? 'new'}`}>
      <View style={[styles.icon, { backgroundColor: isBuy ? 'rgba(117,191,114,0.2)' : 'rgba(245,78,94,0.2)' }]}>
        <Ionicons name={isBuy ? 'arrow-down' : 'arrow-up'} size={20} color={isBuy ? '#4FA30F' : '#F54E5E'} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.title}>{`${capitaliseWords(inquiry.operation)} Request`}</Text>
        <Text style={styles.time}>{FormatDate.timeOfDay(inquiry.time)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.state, { color: stateColour(inquiry.type) }]}>{capitaliseWords(inquiry.type)}</Text>
        <Text style={styles.payment}>
          Payment :<Text style={styles.paymentValue}>{paymentText(inquiry)}</Text>
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Request actions" hitSlop={8} onPress={openActions} testID="inquiry-menu">
        <Ionicons name="ellipsis-vertical" size={18} color="#9E9E9E" />
      </Pressable>
    </View>
  );
});

/** What a tap on a card opens. */
export function onTapInquiry(inquiry: InquiryModel): void {
  // `cardTap` settles the kind from the request; the title is used only for the trade detail, as
  // the short dialog picks its heading from the operation.
  const tap = cardTap(inquiry);
  if (tap.kind === 'unmatched') {
    // The dialog shows whole units: 12.7 becomes 12, and a missing volume 0.
    void showPopUpBuyRequest(inquiry.description, inquiry.operation, inquiry.price, Math.trunc(inquiry.number_of_share ?? 0));
    return;
  }
  void showTradeDetail(inquiry, tap.title);
}

/** A column of request cards in the order given; a tap opens the request by its state. */
export function CustomBuyCard({ inquiries }: { inquiries: readonly InquiryModel[] }) {
  // Keys come from the request id, so rows keep their identity when the order changes; one without
  // an id falls back to its position, such as `row-3`. An empty list also drops the top margin of
  // 10.
  return (
    <View style={[styles.column, { marginTop: inquiries.length === 0 ? 0 : 10 }]}>
      {inquiries.map((inquiry, index) => (
        <Pressable key={inquiry.id ?? `row-${index}`} accessibilityRole="button" onPress={() => onTapInquiry(inquiry)}>
          <InquiryCard inquiry={inquiry} />
        </Pressable>
      ))}
    </View>
  );
}

/** The placeholder of one card while a list loads. */
export function InquiryCardShimmer() {
  const { width } = useWindowDimensions();
  // Widths are shares of the window: at 400 wide, `bar(0.3)` is 120 and `bar(0.15)` is 60.
  const bar = (share: number) => <View style={[styles.bar, { width: width * share }]} />;
  return (
    <View style={styles.shimmer} testID="inquiry-shimmer">
      <View style={styles.strip} />
      <View style={styles.circle} />
      <View style={styles.flex}>
        {bar(0.3)}
        <View style={styles.gap8} />
        {bar(0.15)}
      </View>
      <View style={styles.shimmerRight}>
        {bar(0.12)}
        <View style={styles.gap8} />
        {bar(0.2)}
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the dialog and sheet wrappers over their parent, so centring and bottom
 * alignment work against its full area. The sheet's height is fixed at 200 and does not grow with
 * its rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap8: { height: 8 },
  bold: { fontWeight: '700' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  closedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  closedTitle: { fontSize: 18, fontWeight: '700', color: '#000000', marginTop: 16 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: '800', color: '#404040', marginBottom: 14 },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  dialogLabel: { fontSize: 14, color: '#404040' },
  dialogValue: { fontSize: 14, fontWeight: '700', color: '#404040' },
  dialogHeading: { fontSize: 14, fontWeight: '700', color: '#404040', marginTop: 10 },
  dialogDescription: { fontSize: 13, color: '#848F92', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  sheetAnchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 20, paddingTop: 10 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sheetText: { fontSize: 16, marginLeft: 12, color: '#000000' },
  card: {
    height: 70,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(175,175,175,0.3)',
    marginVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  icon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: '#000000' },
  time: { fontSize: 12, color: '#464646', marginTop: 2 },
  right: { alignItems: 'flex-end' },
  state: { fontSize: 12, fontWeight: '700' },
  payment: { fontSize: 12, fontWeight: '700', color: '#464646', marginTop: 2 },
  paymentValue: { fontWeight: '400' },
  column: { marginHorizontal: 1, marginBottom: 10 },
  shimmer: {
    height: 80,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    gap: 10,
  },
  strip: { width: 10, alignSelf: 'stretch', backgroundColor: '#F5F5F5' },
  circle: { width: 35, height: 35, borderRadius: 18, backgroundColor: '#F5F5F5' },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#F5F5F5' },
  shimmerRight: { alignItems: 'flex-end', paddingRight: 12 },
});
