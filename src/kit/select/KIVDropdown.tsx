import { useState, type ReactElement } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { featureEvents } from '@/frame/registry/featureHooks';

import { DropDownItem, type DropdownOption, type DropDownItemProps } from './DropDownItem';
import { formatEnglish } from '../format/dateLocale';
import { KitIcon } from '../icons/KitIcon';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { DATE_PATTERN, openDateTimePicker } from '../sheets/openDateTimePicker';
import { FONT, useKitTheme, type KitTheme } from '../theme/kitTheme';

/** The code of the placeholder a field shows while nothing is chosen. */
export const PLACEHOLDER_CODE = '02';
/** The code of a date picked in date mode. */
export const PICKED_DATE_CODE = '01';

export interface KIVDropdownProps {
  addNewTitle?: string;
  isAddNewDate?: boolean;
  hideRequiredMark?: boolean;
  items?: ReactElement<DropDownItemProps>[];
  onTapReadOnly?: () => void;
  label: string;
  onChanged: (option: DropdownOption) => void;
  value?: DropdownOption;
  isDatePicker?: boolean;
  isValidate?: boolean;
  isAddNew?: boolean;
  isAddNewAccount?: boolean;
  isReadOnly?: boolean;
  isPicture?: boolean;
  onAddNew?: () => void;
  isAccount?: boolean;
  itemPadding?: ViewStyle;
  sheetColor?: string;
  isDatePayment?: boolean;
  isShowClose?: boolean;
  returnsDate?: boolean;
  firstDate?: Date;
  testID?: string;
}

const RED = '#F44336';
const GREY_FILL = '#F5F5F5';
const DISPLAY_KEYS = ['Name', 'Code', 'accountName', 'accountNumber', 'picture', 'datePayment'] as const;

/** What a field shows while nothing is chosen: its own label. */
export function makePlaceholder(label: string): DropdownOption {
  return { Name: label, Code: PLACEHOLDER_CODE };
}

/**
 * The day of a "dd-MM-yyyy" text, or undefined when it is none. Read here rather than with the
 * date library's parser, which would weigh on every page that draws a select field.
 */
export function readDayText(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

function nameText(option: DropdownOption): string {
  if (option.Name instanceof Date) return formatEnglish(option.Name, DATE_PATTERN);
  return option.Name ?? '';
}

function addRowText({ isAddNewAccount, isAddNewDate, addNewTitle }: KIVDropdownProps): string {
  if (isAddNewAccount) return isAddNewDate ? 'Add new date' : 'Add new account';
  return addNewTitle ?? 'Create new company';
}

function OptionSheet({ props, theme, close }: { props: KIVDropdownProps; theme: KitTheme; close: (option?: DropdownOption) => void }) {
  const { items = [], label, isShowClose, isAddNew, onAddNew, sheetColor } = props;
  const title = <Text style={[theme.text.headlineMedium, styles.sheetTitle]}>{label}</Text>;
  return (
    <BottomSheetFrame
      style={{ backgroundColor: sheetColor ?? 'transparent', maxHeight: '75%', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      testID="option-sheet"
    >
      <View style={[styles.panel, { backgroundColor: theme.card }]}>
        {isShowClose ? (
          <View style={styles.closeHeader}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => close()}>
              <KitIcon name="close" size={24} />
            </Pressable>
            <View style={styles.spacer} />
            <View style={styles.titlePadRight}>{title}</View>
            <View style={styles.spacer} />
          </View>
        ) : (
          <View style={styles.plainHeader}>{title}</View>
        )}
        <View style={styles.divider} />
        <ScrollView style={styles.list}>
          {items.map((row, index) => {
            const option = row.props.item;
            const shown = Object.fromEntries(
              DISPLAY_KEYS.filter((key) => key in option).map((key) => [key, option[key]]),
            ) as DropdownOption;
            return (
              <View key={`${String(option.Code)}-${index}`}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => close(option)}
                  style={({ pressed }) => (pressed ? styles.pressed : null)}
                >
                  <DropDownItem
                    item={shown}
                    padding={props.itemPadding}
                    isPicture={props.isPicture}
                    isAccount={props.isAccount}
                    isDatePayment={props.isDatePayment}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        {isAddNew && (
          <Pressable
            accessibilityRole="button"
            onPress={onAddNew}
            style={[styles.addRow, { paddingBottom: Platform.OS === 'android' ? 0 : 20 }]}
          >
            <KitIcon name="add-circle-outline" size={20} color={theme.primary} />
            <Text style={[styles.addText, { color: theme.primary }]}>{addRowText(props)}</Text>
          </Pressable>
        )}
      </View>
    </BottomSheetFrame>
  );
}

/** The select field: shows the caller's value (or its label as placeholder) and reports each choice. */
export function KIVDropdown(props: KIVDropdownProps) {
  const {
    label,
    value,
    isDatePicker = false,
    isValidate,
    isReadOnly = false,
    hideRequiredMark = false,
    onChanged,
    onTapReadOnly,
    returnsDate = false,
    firstDate,
    testID,
  } = props;
  const [placeholder] = useState<DropdownOption>(() => {
    featureEvents.selectFieldShown();
    return makePlaceholder(label);
  });
  const theme = useKitTheme();
  const isError = isValidate === false;
  const chosen = value !== undefined;
  const shown = value ?? placeholder;

  const fill = !chosen || (isReadOnly && !isError) ? GREY_FILL : theme.card;
  const border: ViewStyle = isError
    ? { borderWidth: 1, borderColor: RED }
    : chosen
      ? { borderWidth: 1, borderColor: '#9E9E9E' }
      : { borderWidth: 0 };
  const textStyle = !chosen || isError ? theme.text.titleMedium : theme.text.bodyMedium;
  const iconColor = chosen ? theme.primary : undefined;

  const onTap = () => {
    if (isDatePicker) {
      if (isReadOnly) return onTapReadOnly?.();
      Keyboard.dismiss();
      const parsed = value?.Name instanceof Date ? value.Name : value?.Name ? readDayText(value.Name) : undefined;
      const report = (picked: Date | string) => onChanged({ Name: picked, Code: PICKED_DATE_CODE });
      void openDateTimePicker(firstDate, returnsDate, report, report, parsed ?? new Date());
      return;
    }
    if (isReadOnly) return;
    Keyboard.dismiss();
    void overlayStore
      .open<DropdownOption>('sheet', (close) => <OptionSheet props={props} theme={theme} close={close} />)
      .then((option) => {
        if (option) onChanged(option);
      });
  };

  return (
    <View style={[styles.control, { height: isError ? 90 : 60 }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.box, { backgroundColor: fill }, border]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <Text style={[textStyle, styles.text]} numberOfLines={1}>
          {nameText(shown)}
          {!chosen && !isError && !hideRequiredMark && <Text style={styles.mark}> *</Text>}
        </Text>
        {isDatePicker ? (
          <KitIcon name="calendar-today" size={20} color={iconColor ?? '#404040'} testID="dropdown-calendar" />
        ) : (
          <KitIcon name="arrow-drop-down" size={24} color={iconColor ?? '#000000'} testID="dropdown-arrow" />
        )}
      </Pressable>
      {chosen && (
        <View
          style={[styles.floating, { backgroundColor: isError ? theme.card : isReadOnly ? GREY_FILL : theme.card }]}
          pointerEvents="none"
        >
          {isError ? (
            <Text style={[theme.text.headlineMedium, styles.floatingError]}>{label}</Text>
          ) : (
            <Text style={styles.floatingText}>
              {label}
              {hideRequiredMark ? null : <Text style={styles.mark}> *</Text>}
            </Text>
          )}
        </View>
      )}
      {isError && (
        <View style={styles.errorRow}>
          <KitIcon name="error" size={20} color={RED} />
          <Text style={styles.errorText}>{`Please Select Your ${label}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch' },
  box: {
    position: 'absolute',
    top: 10,
    left: 20,
    right: 20,
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  mark: { color: RED },
  floating: { position: 'absolute', left: 35, top: 5, paddingHorizontal: 5 },
  floatingText: { fontFamily: FONT, fontSize: 12, fontWeight: '100', color: '#000000' },
  floatingError: { fontSize: 9, fontWeight: '700' },
  errorRow: { position: 'absolute', left: 20, top: 70, flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 10, color: RED, fontFamily: FONT, fontSize: 12 },
  panel: { flexShrink: 1, marginHorizontal: 20, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  closeHeader: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 10, height: 50 },
  titlePadRight: { paddingRight: 30 },
  plainHeader: { alignItems: 'center', paddingVertical: 20, height: 50, justifyContent: 'center' },
  sheetTitle: { fontWeight: '700' },
  spacer: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  list: { flexShrink: 1, paddingHorizontal: 15, marginTop: 15, marginBottom: 40 },
  pressed: { opacity: 0.6 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 20, backgroundColor: '#FFFFFF', height: 50 },
  addText: { marginLeft: 15, fontSize: 16, fontWeight: '500', fontFamily: FONT },
});
