import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

export const PILL_GRADIENT = ['#FFC837', '#FF8008'] as const;
const POINTS_GRADIENT = ['#0F50A4', '#00B4E9'] as const;

export interface CustomRecentCardProps {
  thumbnail?: string;
  shopName?: string;
  description?: string;
  paymentDate?: string;
  code?: string;
  amount?: unknown;
  label?: string;
  id?: number;
  spaceBelow?: number;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A points payment at a store: logo with its label badge, name, description, date, code and the amount pill. */
export function CustomRecentCard({
  thumbnail,
  shopName,
  description,
  paymentDate,
  code,
  amount,
  label,
  spaceBelow = 12,
}: CustomRecentCardProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsLogo = thumbnail !== undefined && thumbnail !== '' && failed !== thumbnail;
  return (
    <View style={[styles.card, { marginBottom: spaceBelow }]} testID="history-points-row">
      <View>
        {showsLogo ? (
          <Image source={{ uri: thumbnail }} style={styles.logo} contentFit="cover" onError={() => setFailed(thumbnail)} />
        ) : (
          <View style={[styles.logo, styles.noImage]} testID="history-no-image">
            <Text style={styles.noImageText}>No Image</Text>
          </View>
        )}
        <LinearGradient colors={POINTS_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1} testID="history-label">
            {label ?? ''}
          </Text>
        </LinearGradient>
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shopName ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {description ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {paymentDate ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.code} numberOfLines={1}>
          {code ?? ''}
        </Text>
        <LinearGradient colors={PILL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill} testID="history-amount-pill">
          <Text style={styles.pillText}>{shown(amount)}</Text>
          <KitIcon name="token" size={14} color="#FFFFFF" />
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 10 },
  noImage: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontFamily: FONT, fontSize: 11, color: '#9E9E9E' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    minWidth: 28,
    minHeight: 16,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
    paddingHorizontal: 5,
  },
  badgeText: { fontFamily: FONT, fontSize: 10, fontWeight: '600', color: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center', gap: 2 },
  name: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  line: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', maxWidth: 120 },
  code: { fontFamily: FONT, fontSize: 12, color: '#616161' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontFamily: FONT, fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
});
