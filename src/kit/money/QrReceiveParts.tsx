import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type LayoutRectangle, type ViewStyle } from 'react-native';

import { viewShot } from '@/platform/view-shot/viewShot';

import { MoneyIcon } from './MoneyIcon';
import { CustomButton } from '../form/CustomButton';
import { CustomTextFieldNew, type TextEditFormatter } from '../form/CustomTextFieldNew';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { FONT, withOpacity } from '../theme/kitTheme';

export interface QrPrint {
  onLayout: (event: LayoutChangeEvent) => void;
  /** The printable card drawn into a PNG file at its laid-out size. */
  capture: (pixelRatio: number, fileName: string) => Promise<string>;
}

/** Draws the printable card of a receive QR (held by `view`) into a file for saving or sharing. */
export function useQrPrint(view: RefObject<View | null>): QrPrint {
  const layout = useRef<LayoutRectangle | null>(null);
  return {
    onLayout: (event) => (layout.current = event.nativeEvent.layout),
    capture: (pixelRatio, fileName) =>
      viewShot.captureToFile(view, {
        pixelRatio,
        fileName,
        size: { width: layout.current?.width ?? 0, height: layout.current?.height ?? 0 },
      }),
  };
}

/** The printable card, laid out behind the page and covered by it. */
export function QrPrintArea({ ref, print, children }: { ref: RefObject<View | null>; print: QrPrint; children: ReactNode }) {
  return (
    <View style={styles.printArea} pointerEvents="none">
      <View ref={ref} collapsable={false} onLayout={print.onLayout} testID="print-area">
        {children}
      </View>
    </View>
  );
}

/** A soft pill button under a receive QR ("Set Amount", "Remove", "Reset Amount"). */
export function QrPill({ title, colour, onPress, testID }: { title: string; colour: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: withOpacity(colour, 0.14) }]}
      testID={testID}
    >
      <Text style={[styles.pillText, { color: colour }]}>{title}</Text>
    </Pressable>
  );
}

/** A square icon button with its label below ("Share", "Save"); busy while its work runs. */
export function QrSquareButton({ label, asset, onPress, busy }: { label: string; asset: string; onPress: () => void; busy: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }} onPress={onPress}>
      <View style={styles.square}>
        <MoneyIcon asset={asset} size={20} color="#000000" />
      </View>
      <Text style={styles.squareLabel}>{label}</Text>
    </Pressable>
  );
}

export interface QrAmountSheetProps {
  /** The unit after the amount ("USD", "OZU"). */
  unit: string;
  text: string;
  formatters: TextEditFormatter[];
  onChanged: (text: string) => void;
  /** Whether the text reads as an amount that can be confirmed. */
  canConfirm: boolean;
  onConfirm: () => void;
  close: () => void;
  style?: ViewStyle;
  testID?: string;
  fieldTestID?: string;
  cancelTestID?: string;
  confirmTestID?: string;
}

/** The sheet that sets the amount a receive QR asks for; Confirm stays off until the amount reads. */
export function QrAmountSheet({
  unit,
  text,
  formatters,
  onChanged,
  canConfirm,
  onConfirm,
  close,
  style,
  testID,
  fieldTestID,
  cancelTestID,
  confirmTestID,
}: QrAmountSheetProps) {
  return (
    <BottomSheetFrame testID={testID} style={style}>
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <CustomTextFieldNew
          labelText="Set Amount"
          hintText="Set Amount"
          suffixText={unit}
          isRequired
          autofocus
          maxLines={1}
          keyboardType="decimal-pad"
          value={text}
          inputFormatters={formatters}
          onChanged={onChanged}
          testID={fieldTestID}
        />
        <View style={styles.sheetDivider} />
        <View style={styles.sheetButtons}>
          <View style={styles.flex}>
            <CustomButton title="Cancel" isOutline onPressed={close} testID={cancelTestID} />
          </View>
          <View style={styles.flex}>
            <CustomButton
              title="Confirm"
              isDisable={!canConfirm}
              onPressed={() => {
                if (!canConfirm) return;
                onConfirm();
                close();
              }}
              testID={confirmTestID}
            />
          </View>
        </View>
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  printArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 134, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  pillText: { fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  square: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  squareLabel: { fontFamily: FONT, fontSize: 12, color: '#000000', textAlign: 'center', marginTop: 5 },
  sheet: { paddingBottom: 30 },
  handle: { alignSelf: 'center', width: 34, height: 4, borderRadius: 20, backgroundColor: '#BDBDBD', marginVertical: 10 },
  sheetDivider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  sheetButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  flex: { flex: 1 },
});
