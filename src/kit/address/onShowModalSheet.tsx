/*
 * Lets the user build an address from a street number, a house number and four nested places:
 * province, district, commune and village. The length of the caller's selectedAddressList decides
 * which level's list the grid shows. A tapped cell goes to the caller's handler for that level,
 * and the sheet moves on once that handler has lengthened the chain; removing the last chip
 * shortens it again. Highlighted cells and the two typed numbers are the sheet's own state. Apply
 * completes the promise of onShowModalSheet with a FullAddress, while Cancel completes it with
 * nothing, after a confirmation when places are already chosen.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { requestLoanController } from '@/frame/address/RequestLoanController';
import { overlayStore } from '@/frame/overlay/overlayStore';

import type { AddressLoadingSource } from './addressTypes';
import { DefaultSizeWeb } from '../appbar/DefaultSizeWeb';
import { LEAVE_TEXT, LEAVE_TITLE } from '../dialogs/dialogs';
import { CustomButton } from '../form/CustomButton';
import { CustomChips } from '../form/CustomChips';
import { CustomTextFieldNew } from '../form/CustomTextFieldNew';
import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

/**
 * The lists are read by level on render, and the sheet itself adds nothing to the chain: the
 * onSelect handlers must add the picked place to selectedAddressList and see to the next list.
 */
export interface AddressSheetOptions {
  provinceList: Address[];
  districtList: Address[];
  communeList: Address[];
  villageList: Address[];
  /** The caller's observable chain of chosen places; the sheet only removes its last place. */
  selectedAddressList: Address[];
  /** The loading flag to watch; absent, the address data controller's own flag. */
  loading?: AddressLoadingSource;
  houseNo?: string;
  streetNo?: string;
  onClear: () => void;
  /**
   * Receives the place that is last after a removal, not the removed one, and isn't called when
   * the province itself is removed.
   */
  onRemoveLevel: (place: Address) => void;
  onSelectProvince: (place: Address) => void;
  onSelectDistrict: (place: Address) => void;
  onSelectCommune: (place: Address) => void;
  onSelectVillage: (place: Address) => void;
}

/**
 * One slot per level, 0 for province to 3 for village, holding the position of the tapped cell in
 * that level's list; undefined means no highlight.
 */
type Remembered = [number | undefined, number | undefined, number | undefined, number | undefined];

/**
 * Removes each case-sensitive match of the word but leaves the spaces around it: 'Takeo Province'
 * becomes 'Takeo ', and a name without the word comes back unchanged.
 */
export function withoutProvince(name: string): string {
  return name.split('Province').join('');
}

function LeaveAlert({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.alertAnchor} pointerEvents="box-none">
      <View style={styles.alert} accessibilityRole="alert" testID="leave-alert">
        <Text style={styles.alertTitle}>{LEAVE_TITLE}</Text>
        <Text style={styles.alertText}>{LEAVE_TEXT}</Text>
        <View style={styles.alertActions}>
          <Pressable accessibilityRole="button" style={styles.alertAction} onPress={onYes}>
            <Text style={styles.alertActionText}>Yes</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.alertAction, styles.alertActionRight]} onPress={onNo}>
            <Text style={styles.alertActionText}>No</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stay an observer: the chain and the loading flag change through MobX, and reading them in
 * this render is what redraws the sheet.
 */
const AddressSheet = observer(function AddressSheet({
  options,
  close,
}: {
  options: AddressSheetOptions;
  close: (result?: FullAddress) => void;
}) {
  const theme = useKitTheme();
  const { selectedAddressList: chosen } = options;
  // The lazy initialiser picks the source on the first render, so the sheet watches the same flag
  // for its whole lifetime.
  const [loading] = useState<AddressLoadingSource>(() => options.loading ?? requestLoanController());
  // Starts from the same text as the field's initialValue, so a prefilled number counts for Apply
  // before anything is typed.
  const [streetNo, setStreetNo] = useState(options.streetNo ?? '');
  const [houseNo, setHouseNo] = useState(options.houseNo ?? '');
  const [remembered, setRemembered] = useState<Remembered>([undefined, undefined, undefined, undefined]);

  // The chain length is the index of the next level to choose: 0 places give provinces, 2 give
  // communes. The cap of 3 keeps the village list on show when all 4 are chosen, instead of
  // reading past the last level.
  const level = Math.min(chosen.length, 3);
  const levels = [
    { list: options.provinceList, onSelect: options.onSelectProvince },
    { list: options.districtList, onSelect: options.onSelectDistrict },
    { list: options.communeList, onSelect: options.onSelectCommune },
    { list: options.villageList, onSelect: options.onSelectVillage },
  ];
  const { list, onSelect } = levels[level];

  // The updater form builds on the newest state, and the cast restores the tuple type that map
  // loses.
  const remember = (index: number, value: number | undefined) =>
    setRemembered((current) => current.map((item, at) => (at === index ? value : item)) as Remembered);

  // Example with province, district and commune chosen: k is 2, the commune is cut off, slot 3 is
  // cleared, slot 2 keeps its highlight, and onRemoveLevel gets the district. Removing a village,
  // where k is 3, clears no slot because no level lies below it.
  const deleteLast = () => {
    const k = chosen.length - 1;
    if (k < 0) return;
    runInAction(() => chosen.splice(k, 1));
    // The level below the deleted place is chosen afresh; the deleted level keeps its cell drawn.
    if (k === 0) setRemembered((current) => [undefined, undefined, current[2], current[3]]);
    else if (k < 3) remember(k + 1, undefined);
    // Read after the splice, when k - 1 is the last index: this is the remaining parent whose
    // children are on offer again.
    if (k > 0) options.onRemoveLevel(chosen[k - 1]);
  };

  // An empty chain closes at once, even if a number was typed. Otherwise the alert opens, and No
  // closes only the alert.
  const cancel = () => {
    if (chosen.length === 0) return close();
    void overlayStore.open(
      'dialog',
      (closeAlert) => (
        <LeaveAlert
          onYes={() => {
            options.onClear();
            closeAlert();
            close();
          }}
          onNo={() => closeAlert()}
        />
      ),
      { dismissible: false },
    );
  };

  // A copy: the caller's chain is emptied or refilled later, and must not change an applied address.
  const apply = () => close(new FullAddress(streetNo, houseNo, chosen.slice()));
  const canApply = chosen.length >= 4 && houseNo !== '' && streetNo !== '';

  // Two cells per row: five places become rows of 2, 2 and 1, and an empty list gives no rows.
  const rows: Address[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));

  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <DefaultSizeWeb fill>
        <View style={styles.sheet} testID="address-sheet">
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <CustomTextFieldNew
              labelText="Street No"
              hintText="Enter street no"
              isRequired
              enabled
              initialValue={options.streetNo ?? ''}
              onChanged={setStreetNo}
            />
            <CustomTextFieldNew
              labelText="House No"
              hintText="Enter house no"
              isRequired
              enabled
              initialValue={options.houseNo ?? ''}
              onChanged={setHouseNo}
            />
            <Text style={styles.heading}>Location</Text>
            <View style={styles.chips}>
              {chosen.map((place, index) => {
                // Only the last chip can be removed, so the chain never loses a parent before its
                // child.
                const isLast = index === chosen.length - 1;
                return (
                  <View key={`${place.code}-${index}`} style={styles.chip} testID={`address-chip-${index}`}>
                    <Text style={[styles.chipText, { color: theme.primary }]}>{withoutProvince(place.name)}</Text>
                    {isLast && (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`Remove ${place.name}`}
                        onPress={deleteLast}
                        style={styles.chipDelete}
                      >
                        <KitIcon name="cancel" size={16} color={theme.primary} />
                      </Pressable>
                    )}
                  </View>
                );
              })}
            </View>
            <View style={styles.gap10} />
            {loading.isLoading ? (
              <ActivityIndicator style={styles.loading} testID="address-loading" />
            ) : (
              <View style={styles.grid} testID={`address-grid-${level}`}>
                {rows.map((pair, row) => (
                  <View key={row} style={styles.gridRow}>
                    {pair.map((place, column) => {
                      // Turns row and column back into the position in list: row 2, column 0 is
                      // item 4.
                      const index = row * 2 + column;
                      return (
                        <View key={`${place.code}-${index}`} style={styles.cell}>
                          <CustomChips
                            label={level === 0 ? withoutProvince(place.name) : place.name}
                            value={index}
                            groupValue={remembered[level]}
                            padding={styles.cellPadding}
                            isLight={false}
                            onPress={() => {
                              // level is the value from this render, so the highlight lands on the
                              // level that was tapped even if onSelect lengthens the chain at
                              // once.
                              onSelect(place);
                              remember(level, index);
                            }}
                          />
                        </View>
                      );
                    })}
                    {pair.length === 1 && <View style={styles.cell} />}
                  </View>
                ))}
              </View>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton title="Cancel" isOutline width="100%" onPressed={cancel} />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.button}>
              <CustomButton title="Apply" isDisable={!canApply} onPressed={apply} />
            </View>
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/** The address sheet; completes with the applied address, or nothing when the member leaves. */
export function onShowModalSheet(options: AddressSheetOptions): Promise<FullAddress | undefined> {
  requestLoanController();
  return overlayStore.open<FullAddress>('sheet', (close) => <AddressSheet options={options} close={close} />, { dismissible: false });
}

/**
 * The form's bottom padding of 90 lets the last row scroll clear of the buttons, which float over
 * it 20 from the bottom. A cell's height is 0.325 of its width: 160 wide gives 52 high.
 */
const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: 44 },
  sheet: { height: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  form: { paddingTop: 10, paddingBottom: 90 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#B3C6E0',
    borderRadius: 5,
    padding: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 12, fontWeight: '700' },
  chipDelete: { marginLeft: 4 },
  gap10: { height: 10 },
  loading: { alignSelf: 'center', marginTop: 20 },
  grid: { paddingHorizontal: 20, gap: 15 },
  gridRow: { flexDirection: 'row', gap: 15 },
  cell: { flex: 1, aspectRatio: 1 / 0.325 },
  cellPadding: { paddingHorizontal: 10, paddingVertical: 15, flex: 1 },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 20, flexDirection: 'row' },
  button: { flex: 1 },
  buttonGap: { width: 20 },
  alertAnchor: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  alert: { width: 270, backgroundColor: '#F2F2F2', borderRadius: 14, overflow: 'hidden' },
  alertTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
  alertText: { fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 20, paddingHorizontal: 16 },
  alertActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  alertAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  alertActionRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  alertActionText: { color: '#007AFF', fontSize: 17 },
});
