/*
 * Draws one fund contract as a coloured header above a sheet with two side-by-side pages, and
 * offers its actions through a menu. The screen holds little itself: on opening it gives the
 * contract id to the shared price controller and starts the requests, then redraws as the
 * controller's observable contract fills in. The visible page is local state, kept in step between
 * the segment buttons and the swiped pager. Menu choices open a dialog, a sheet or a modal, or
 * push the redemption page. The dialog and the account sheet are also exported as plain functions
 * that take a controller and an id, so they can be opened without the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { showReminderDailog } from '@/kit/dialogs/dialogs';
import { FormatDate } from '@/kit/format/FormatDate';
import Ionicons from '@/kit/icons/Ionicons';
import { CustomPopupButtonNew } from '@/kit/menus/CustomPopupButtonNew';
import { CustomSelectBank } from '@/kit/select/CustomSelectBank';
import { customShowBottomSheet } from '@/kit/sheets/customShowBottomSheet';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT } from '@/kit/theme/kitTheme';

import { CustomDetailSummery } from '../components/CustomDetailSummery';
import { CustomPopUpMenu, type MenuIconName } from '../components/CustomPopUpMenu';
import { showFiFCreateBankAcc } from '../components/FiFCreateBankAcc';
import { InterestSchedule } from '../components/InterestSchedule';
import { PeicipalHistory } from '../components/PeicipalHistory';
import { contractMenuEntries, dots, type ContractMenuAction } from '../contractRules';
import { fundActionLocations, FUND_TAB } from '../fundActions';
import { priceController, type PriceController } from '../PriceController';
import type { SavingDetailArgs } from '../routeArgs';

export interface SavingDetailScreenProps {
  detail?: SavingDetailArgs;
}

export const STOP_RENEWAL_TITLE = 'Are you sure you want to stop renewal of this contract?';
export const STOP_RENEWAL_TEXT = "You won't be able to set it to auto-renewal again until you create a new contract.";

/** Today as a local "yyyy-MM-dd". */
function todayText(): string {
  const now = new Date();
  // Months count from 0, hence the + 1, and both parts are padded: 5 March 2027 gives
  // "2027-03-05". The local getters matter, since toISOString would give the UTC day, which can
  // differ from the member's around midnight.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * The promise is dropped on purpose, so no tap waits for analytics.
 */
const log = (event: string) => void FirebaseAnalyticsHelper.sendAnalyticsEvent(event);

/**
 * Being a Record over the action type, this map stops compiling when an action is added without an
 * icon.
 */
const MENU_ICONS: Record<ContractMenuAction, MenuIconName> = {
  stopRenewal: 'sync-outline',
  editBank: 'create-outline',
  redeem: 'cash-outline',
  principalHistory: 'time-outline',
};

/** "Stop Now" waits for the answer: the dialog closes only once renewal is stopped. */
export function showStopRenewal(controller: PriceController, id: number): Promise<unknown> {
  // The body text goes before the action and the title after it. Both are strings, so swapping
  // them would not be caught by the compiler.
  return showReminderDailog(
    'Stop Now',
    'Cancel',
    STOP_RENEWAL_TEXT,
    async (close) => {
      // A refusal keeps the dialog; the controller says what went wrong.
      if (await controller.onAutoRenew(id, 'no')) close();
    },
    STOP_RENEWAL_TITLE,
    { actionTitleColor: '#F44336' },
  );
}

/** The account rows of the receiving-account sheet; held down while a change is on its way. */
const ReceivingAccountRows = observer(function ReceivingAccountRows({ controller, id }: { controller: PriceController; id: number }) {
  // Read inside this component's own observer, so the open sheet follows the controller by itself
  // and does not depend on a render of the screen that opened it.
  const busy = controller.isChangingReceivingBank;
  return (
    <View pointerEvents={busy ? 'none' : 'auto'} style={{ opacity: busy ? 0.5 : 1 }} testID="receiving-account-rows">
      {controller.paymentMethods.map((account, index) => (
        <CustomSelectBank
          key={account.id ?? index}
          picture={account.image}
          bankName={account.bankName}
          accountName={account.accounName}
          accountNumber={account.accountNumber}
          value={Math.trunc(account.id ?? -1)}
          groupValue={controller.contractDetail.bankAccount?.id}
          onTap={() => {
            // The wrapper already holds back touches while a change runs; this covers a call that
            // arrives some other way, and an account without an id, for which there is nothing to
            // send.
            if (busy || account.id === undefined) return;
            // Cut to a whole number just as the row's value is, so the id sent is the one the row
            // compares with the contract's current account.
            void controller.onfifCreateBank(id, Math.trunc(account.id));
          }}
        />
      ))}
    </View>
  );
});

/**
 * Opens the sheet from two pieces: the row that adds an account and the list of existing ones.
 * Tapping an existing account does not close the sheet from here; the row just hands the choice to
 * the controller.
 */
export function showReceivingAccounts(controller: PriceController, id: number): void {
  customShowBottomSheet(
    <Pressable
      accessibilityRole="button"
      style={styles.addRow}
      onPress={() => {
        // closeTop names no overlay, so it has to run while this sheet is still on top. Called
        // after the form had opened, it could take the form away instead.
        overlayStore.closeTop();
        void showFiFCreateBankAcc(controller, id);
      }}
      testID="add-new-account"
    >
      <Ionicons name="add-circle-outline" size={24} color="#0F50A4" />
      <Text style={styles.addText}>Add new account</Text>
    </Pressable>,
    <ReceivingAccountRows controller={controller} id={id} />,
  );
}

/** One fixed-income fund contract: its header figures, summary and coupon schedule, and its actions. */
export const SavingDetailScreen = observer(function SavingDetailScreen({ detail }: SavingDetailScreenProps) {
  // The function itself is passed as the initial value, so React calls it on mount and the same
  // controller is kept across renders, which keeps the effect below from running again.
  const [controller] = useState(priceController);
  const { width } = useWindowDimensions();
  // Each page of the pager is this wide, and the scroll offsets are worked out from the same
  // number. A window of 390 gives 390, one of 1400 gives 1024.
  const pageWidth = Math.min(width, 1024);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Without route arguments the id becomes 0, and the effect below still runs with it.
  const id = detail?.id ?? 0;

  useEffect(() => {
    // The id is set before the requests go out. They start in the order accounts, application,
    // contract, which the contract detail test checks, but none waits for the one before. A
    // changed id runs the whole sequence again.
    controller.setInvestmentId(id);
    void controller.fetchPayment();
    void controller.fetchConfirmDetail(id);
    controller.fetchFIFAccountDetail(id);
  }, [controller, id]);

  const showPage = (next: number) => {
    // Taps and swipes both end here. A tap sets the page before its scroll animation finishes, so
    // the scroll's end finds the page already current and no second event is logged.
    if (next === page) return;
    setPage(next);
    log(next === 0 ? 'detail summery fif' : 'interest schedule');
  };
  const choose = (next: number) => {
    // The offset is the page index times the page width: with a width of 390, index 1 scrolls to
    // 390 and index 0 back to 0.
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
    showPage(next);
  };
  const onPaged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small differences in where the scroll comes to rest: an offset of 389.6
    // over a width of 390 is about 0.999 and gives page 1.
    showPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const contract = controller.contractDetail;
  // Decides where back leads for a rebuilt page, which redemption route is pushed and where that
  // page's code and account name come from.
  const fromNotification = detail?.fromPage === 'Notification';
  // Rebuilt after a reload, the page below is not the list it came from: back leads to that list.
  const back = () => (detail?.rebuilt ? KIVRoute.go(fundActionLocations.contract(fromNotification, undefined)) : KIVRoute.pop());
  // Carries out a menu choice. The id comes from the route arguments rather than from the loaded
  // contract, so it is known even before the contract has arrived.
  const act = (action: ContractMenuAction) => {
    switch (action) {
      case 'stopRenewal':
        void showStopRenewal(controller, id);
        return;
      case 'editBank':
        showReceivingAccounts(controller, id);
        return;
      case 'redeem': {
        // The two routes take different parts: the notification one needs just the id in its
        // query, the other also the tab name as a path parameter.
        const location = fromNotification
          ? KIVRoute.location('ContractWithdrawNotification', { query: { id } })
          : KIVRoute.location('ContractWithdraw', { params: { tabName: FUND_TAB }, query: { id } });
        // The location carries the id alone; the rest travels as arguments beside it. The amount
        // is read from the loaded contract in both cases, while code and account name come from it
        // only under a notification and otherwise from this page's own arguments.
        KIVRoute.push(location, {
          id,
          investmentAmount: contract.investmentAmount,
          code: fromNotification ? contract.code : detail?.code,
          accountName: fromNotification ? contract.accountName : detail?.accountName,
        });
        return;
      }
      case 'principalHistory':
        void onShowCustomCupertinoModalSheet(<PeicipalHistory controller={controller} id={id} />, 'Principal History', { icon: 'close' });
    }
  };
  // The menu works by index, so drawing an entry and acting on it must both read this one list;
  // separately built lists could run the wrong action.
  const entries = contractMenuEntries(contract);

  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID="saving-detail-screen">
        <LinearGradient colors={['#0F50A4', '#2F80ED']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.iconButton}>
              <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
            </Pressable>
            <Text style={styles.toolbarTitle} numberOfLines={1} testID="saving-detail-title">
              {dots(contract.accountName)}
            </Text>
            <CustomPopupButtonNew
              accessibilityLabel="Contract menu"
              testID="contract-menu"
              child={<Ionicons name="ellipsis-vertical" size={22} color="#FFFFFF" style={styles.iconButton} />}
              itemCount={entries.length}
              itemBuilder={(index) => {
                const entry = entries[index];
                // A line goes under stopRenewal, under editBank and under whatever comes just
                // before principalHistory. For a list of stopRenewal, editBank, redeem and
                // principalHistory, that is under the first three. On the last entry the lookup
                // past the end gives undefined, which the optional chaining lets through.
                return (
                  <View testID={`menu-${entry.action}`}>
                    <CustomPopUpMenu icon={MENU_ICONS[entry.action]} label={entry.label} />
                    {(entry.action === 'stopRenewal' ||
                      entry.action === 'editBank' ||
                      entries[index + 1]?.action === 'principalHistory') && <View style={styles.menuDivider} />}
                  </View>
                );
              }}
              onSelected={(index) => {
                const entry = entries[index];
                // The event is logged before the action, which may move on to another page.
                log(entry.event);
                act(entry.action);
              }}
            />
          </View>
          <View style={styles.expanded}>
            <View style={styles.between}>
              <Text style={styles.white}>{dots(contract.code)}</Text>
              <Text style={styles.white}>{dots(contract.productName)}</Text>
            </View>
            <Text style={styles.faint}>{contract.interestType ?? ''}</Text>
            <View style={styles.figureRow}>
              <Text style={styles.big}>{dots(contract.totalInterestEarned)}</Text>
              <Text style={styles.currency}> {dots(contract.currencyCode)}</Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{dots(contract.monthlyInterestEarned)}</Text>
              </View>
            </View>
            <Text style={styles.faint} testID="header-date">
              {contract.investmentDate === undefined ? '...' : FormatDate.formatDateDays(todayText())}
            </Text>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Text style={styles.faint}>
                  <Text style={{ color: '#00A53E' }}>● </Text>Investment Amount
                </Text>
                <Text style={styles.white}>{dots(contract.investmentAmountFormat)}</Text>
              </View>
              <View style={styles.dotted} />
              <View style={styles.figure}>
                <Text style={styles.faint}>
                  <Text style={{ color: '#56CCF2' }}>● </Text>Current Principal
                </Text>
                <Text style={styles.white} testID="current-principal">
                  {dots(contract.currentPrincipal)}
                </Text>
              </View>
            </View>
          </View>
        </LinearGradient>
        <View style={styles.sheet}>
          <View style={styles.grabber} />
          <View style={styles.segments}>
            {['Detail Summary', 'Coupon Schedule'].map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: page === index }}
                onPress={() => choose(index)}
                style={[styles.segment, page === index && styles.segmentOn]}
                testID={`segment-${index}`}
              >
                <Text style={styles.segmentText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPaged}
            style={styles.flex}
            testID="saving-detail-pager"
          >
            <View style={{ width: pageWidth }}>
              <CustomDetailSummery controller={controller} />
            </View>
            <View style={{ width: pageWidth }}>
              <InterestSchedule controller={controller} />
            </View>
          </ScrollView>
        </View>
      </View>
    </DefaultSizeWeb>
  );
});

/**
 * The sheet's top margin of -20 pulls its rounded corners over the header. The header's bottom
 * padding of 36 allows for that, leaving 16 clear below the figures; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingBottom: 36 },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  iconButton: { padding: 10 },
  toolbarTitle: { flex: 1, fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  expanded: { paddingHorizontal: 20 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  faint: { fontFamily: FONT, fontSize: 12, color: 'rgba(255,255,255,0.8)', marginTop: 6 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  big: { fontFamily: FONT, fontSize: 28, fontWeight: '700', color: '#FFFFFF' },
  currency: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF' },
  chip: { marginLeft: 10, backgroundColor: '#00A53E', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: FONT, fontSize: 12, color: '#FFFFFF', fontWeight: '600' },
  figures: { flexDirection: 'row', marginTop: 14 },
  figure: { flex: 1 },
  dotted: { width: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(255,255,255,0.6)', marginHorizontal: 12 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20 },
  grabber: { alignSelf: 'center', width: 40, height: 5, borderRadius: 5, backgroundColor: '#E0E0E0', marginTop: 8 },
  segments: { flexDirection: 'row', backgroundColor: '#EEEEF0', borderRadius: 8, margin: 16, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 7 },
  segmentOn: { backgroundColor: '#FFFFFF' },
  segmentText: { fontFamily: FONT, fontSize: 13, fontWeight: '600', color: '#000000' },
  flex: { flex: 1 },
  menuDivider: { height: 1, backgroundColor: '#EEEEEE' },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', marginLeft: 12, color: '#000000' },
});
