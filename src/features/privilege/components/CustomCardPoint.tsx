import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/** The redeem half's colour when the store takes no points. */
export const REDEEM_DISABLED = '#464646';

export interface CustomCardPointProps {
  balance: string;
  isRedeemEnabled: boolean;
  /** Absent: the redeem half does nothing. */
  onRedeem?: () => void;
  onBalance: () => void;
}

/** A store's points card: the member's points there on the left, "Redeem OZU" on the right. */
export function CustomCardPoint({ balance, isRedeemEnabled, onRedeem, onBalance }: CustomCardPointProps) {
  const { primary } = useKitTheme();
  const redeemColour = isRedeemEnabled ? primary : REDEEM_DISABLED;
  return (
    <View style={styles.card} testID="points-card">
      <Pressable accessibilityRole="button" onPress={onBalance} style={styles.half} testID="points-card-balance">
        <KitIcon name="token" size={28} color="#FF8008" />
        <View style={styles.column}>
          <Text style={styles.label}>OZU Balance</Text>
          <Text style={styles.balance} numberOfLines={1} ellipsizeMode="tail" testID="points-card-amount">
            {balance}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: onRedeem === undefined }}
        onPress={() => onRedeem?.()}
        style={[styles.half, styles.redeem]}
        testID="points-card-redeem"
      >
        <Text style={[styles.redeemText, { color: redeemColour }]} testID="points-card-redeem-text">
          Redeem OZU
        </Text>
        <KitIcon name="arrow-forward-ios" size={16} color={redeemColour} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  redeem: { justifyContent: 'center' },
  column: { flex: 1 },
  label: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  balance: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  divider: { width: 1, backgroundColor: '#E0E0E0' },
  redeemText: { fontFamily: FONT, fontSize: 15, fontWeight: '700' },
});
