import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { S } from '@/frame/i18n/S';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT } from '@/kit/theme/kitTheme';

/** The points logo in its blue circle; a receipt stands it on its card's top edge. */
export function PointsLogo({ iconSize, onCardEdge = false }: { iconSize: number; onCardEdge?: boolean }) {
  return (
    <View style={[styles.logo, onCardEdge && styles.onCardEdge]}>
      <MoneyIcon asset="assets/images/svgfile/pointnew.svg" size={iconSize} color="#FFFFFF" />
    </View>
  );
}

/** A receipt's Share and Save. */
export function ReceiptActions({
  onShare,
  onSave,
  testIDPrefix,
  style,
}: {
  onShare: () => void;
  onSave: () => void;
  /** "receipt" gives "receipt-share" and "receipt-save". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.actions, style]}>
      <Pressable accessibilityRole="button" onPress={onShare} style={styles.action} testID={`${testIDPrefix}-share`}>
        <MoneyIcon asset="assets/images/share.svg" size={24} color="#0F50A4" />
        <Text style={styles.actionText}>Share</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSave} style={styles.action} testID={`${testIDPrefix}-save`}>
        <MoneyIcon asset="assets/images/save.svg" size={24} color="#0F50A4" />
        <Text style={styles.actionText}>{S.message('savebutton')}</Text>
      </Pressable>
    </View>
  );
}

/** The points receipts' card: the captured region, the card under the logo, the amount and the name under it. */
export const receiptStyles = StyleSheet.create({
  region: { paddingTop: 32, backgroundColor: '#FAFAFA' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  amount: { fontFamily: FONT, fontWeight: '700', fontSize: 28, color: '#000000', textAlign: 'center' },
  unit: { fontSize: 18 },
  name: { fontFamily: FONT, fontSize: 14, color: '#515151', textAlign: 'center', marginTop: 4 },
});

const styles = StyleSheet.create({
  logo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(56,70,147,0.92)',
    borderWidth: 4,
    borderColor: 'rgba(53,137,232,0.92)',
  },
  onCardEdge: { position: 'absolute', top: 0, alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  action: { alignItems: 'center', gap: 4 },
  actionText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
});
