import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { featureEvents } from '@/frame/registry/featureHooks';

import { investmentDateDisplay } from './localFormat';
import { useKitTheme } from '../theme/kitTheme';

/** An option of a select field: "Name" is shown and reported, "Code" identifies it; other keys travel along. */
export type DropdownOption = { Name?: string | Date; Code?: string } & Record<string, unknown>;

export interface DropDownItemProps {
  item: DropdownOption;
  padding?: ViewStyle;
  isPicture?: boolean;
  isAccount?: boolean;
  isDatePayment?: boolean;
}

function text(value: unknown): string {
  if (value instanceof Date) return value.toDateString();
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function DropDownItem({ item, padding, isPicture = false, isAccount = false, isDatePayment = false }: DropDownItemProps) {
  useState(() => featureEvents.selectItemShown());
  const theme = useKitTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.card }, padding ?? styles.padding]}>
      {isPicture && <Image source={{ uri: text(item.picture) }} style={styles.picture} />}
      <View style={styles.column}>
        <Text style={[theme.text.bodyLarge, styles.name]} numberOfLines={1}>
          {text(item.Name)}
        </Text>
        {isAccount && <Text style={[theme.text.headlineSmall, styles.next]}>{text(item.accountName)}</Text>}
        {isAccount && <Text style={[theme.text.displaySmall, styles.next, styles.number]}>{text(item.accountNumber)}</Text>}
        {isDatePayment && <Text style={[theme.text.bodyLarge, styles.next]}>{investmentDateDisplay(text(item.datePayment))}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  padding: { paddingVertical: 14 },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 15, backgroundColor: '#EEEEEE' },
  column: { flex: 1, marginTop: 5 },
  name: { fontSize: 14 },
  next: { marginTop: 7 },
  number: { fontSize: 13 },
});
