/*
 * Lays out the portfolio's four record lists as one column of FIFSavingCard. The list a record
 * comes from decides everything about its card: cardConfig gives the look, cardOf adds the
 * actions, and those hand over to portfolioActions or the contract sheets with the controller
 * where it is needed. No state is kept here; the component observes the controller and redraws
 * when its lists or the hidden section's flag change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, fromHex } from '@/frame/theme/colour';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import { showCancelApplication, showRenameTitle } from './contractSheets';
import { FIFSavingCard, type FIFSavingCardProps } from './FIFSavingCard';
import {
  editApplication,
  hideOrShowContract,
  openConfirmedApplication,
  openContract,
  openPendingApplication,
  toggleHiddenContracts,
  unhideContract,
  viewAgreements,
} from './portfolioActions';
import type { FIFApplicationListModel } from '../models/FIFApplicationListModel';
import type { PriceController } from '../PriceController';

/**
 * A new name here needs a case in both switches below: neither has a default, and cardOf would
 * return undefined and draw nothing for it.
 */
export type SavingList = 'contracts' | 'confirmedApplications' | 'pendingApplications' | 'hiddenContracts';

const hexColour = (text: string | undefined) => argbToCss(fromHex(text ?? ''));

/** How a record of each list is drawn: strip colour, menu, "Unhide" link. */
export function cardConfig(
  list: SavingList,
  record: FIFApplicationListModel,
): Pick<FIFSavingCardProps, 'color' | 'showMenu' | 'isApplication' | 'isHidden' | 'showUnhide'> {
  switch (list) {
    case 'contracts':
      // Only a hide of exactly true counts as hidden; false and undefined both mean visible.
      return { color: hexColour(record.color), showMenu: true, isApplication: false, isHidden: record.hide === true, showUnhide: false };
    case 'confirmedApplications':
      // A missing colour stays undefined here, leaving the choice to the card, whereas the
      // contract lists put it through hexColour.
      return { color: record.color === undefined ? undefined : hexColour(record.color), showMenu: false, showUnhide: false };
    case 'pendingApplications':
      // An application under review loses its menu, and with it the way to edit or cancel; any
      // other status, even a missing one, keeps it.
      return { color: 'transparent', showMenu: record.status !== 'reviewing', isApplication: true, showUnhide: false };
    case 'hiddenContracts':
      return { color: hexColour(record.color), showMenu: false, showUnhide: true };
  }
}

/** The card of one record with its actions. */
function cardOf(controller: PriceController, list: SavingList, record: FIFApplicationListModel, index: number) {
  // The look from cardConfig is spread in with the record's texts, so each case below adds only
  // its key, testID and actions.
  const shared = { title: record.accountName, code: record.code ?? '', amount: record.investmentAmount, ...cardConfig(list, record) };
  // The list's name is part of the key, as in 'contracts-7'. A record without an id falls back to
  // its position in the list.
  const key = `${list}-${record.id ?? index}`;
  switch (list) {
    case 'pendingApplications':
      return (
        <FIFSavingCard
          key={key}
          {...shared}
          testID={`pending-card-${record.id}`}
          onTap={() => openPendingApplication(record)}
          onEdit={(close) => {
            // The menu closes before the editor opens, so it is not left over the next page.
            // Cancelling and renaming keep the same order with their sheets.
            close();
            editApplication(record);
          }}
          onCancel={(close) => {
            close();
            void showCancelApplication(controller, record);
          }}
        />
      );
    case 'confirmedApplications':
      return <FIFSavingCard key={key} {...shared} testID={`confirmed-card-${record.id}`} onTap={() => openConfirmedApplication(record)} />;
    case 'contracts':
      // Hiding and viewing agreements pass close on instead of calling it first, so those actions
      // decide when the menu goes.
      return (
        <FIFSavingCard
          key={key}
          {...shared}
          testID={`contract-card-${record.id}`}
          onTap={() => openContract(controller, record, index)}
          onHideShow={(close) => void hideOrShowContract(controller, record, close)}
          onEdit={(close) => {
            close();
            void showRenameTitle(controller, record);
          }}
          onViewAgreement={(close) => void viewAgreements(controller, record, close)}
        />
      );
    case 'hiddenContracts':
      // The hidden list has no menu, so onHideShow takes no close here; it serves the "Unhide"
      // link that cardConfig turns on.
      return (
        <FIFSavingCard
          key={key}
          {...shared}
          testID={`hidden-card-${record.id}`}
          onTap={() => openContract(controller, record, index)}
          onHideShow={() => void unhideContract(controller, record)}
        />
      );
  }
}

export interface CustomSavingCardListProps {
  controller: PriceController;
}

/** The portfolio's cards: visible contracts, confirmed and pending applications, then the hidden contracts behind the PIN. */
export const CustomSavingCardList = observer(function CustomSavingCardList({ controller }: CustomSavingCardListProps) {
  // cardOf is called as a plain function, not rendered as a component, so the record fields it
  // reads are tracked by this observer too. Turned into a component, it would need its own
  // observer to keep redrawing.
  const { contracts, confirmedApplications: confirmed, pendingApplications: pending, hiddenContracts: hidden } = controller;
  // A heading shows only over a list with records, and its top margin is 10 below earlier cards,
  // otherwise 5. With no contracts, two confirmed and one pending, the confirmed heading gets 5
  // and the pending one 10. The hidden header stays visible while collapsed; its cards need
  // showHiddenContracts as well.
  return (
    <View style={styles.list} testID="saving-card-list">
      {contracts.map((record, index) => cardOf(controller, 'contracts', record, index))}
      {confirmed.length > 0 && <Text style={[styles.section, { marginTop: contracts.length > 0 ? 10 : 5 }]}>Confirm Application</Text>}
      {confirmed.map((record, index) => cardOf(controller, 'confirmedApplications', record, index))}
      {pending.length > 0 && (
        <Text style={[styles.section, { marginTop: confirmed.length > 0 || contracts.length > 0 ? 10 : 5 }]}>Pending Application</Text>
      )}
      {pending.map((record, index) => cardOf(controller, 'pendingApplications', record, index))}
      {hidden.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: controller.showHiddenContracts }}
          onPress={() => void toggleHiddenContracts(controller)}
          style={styles.hiddenHeader}
          testID="hidden-contracts-header"
        >
          <Text style={styles.hiddenTitle}>Hidden Contracts</Text>
          <Ionicons name={controller.showHiddenContracts ? 'chevron-up' : 'chevron-down'} size={20} color="#000000" />
        </Pressable>
      )}
      {controller.showHiddenContracts && hidden.map((record, index) => cardOf(controller, 'hiddenContracts', record, index))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  section: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000', marginLeft: 20, marginBottom: 5 },
  hiddenHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 15,
    paddingVertical: 10,
  },
  hiddenTitle: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
});
