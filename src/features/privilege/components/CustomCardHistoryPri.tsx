import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

/** The "pending" status colour the code chip is tinted with. */
export const CODE_CHIP = '#E28112';
const LOGO_BACKGROUND = '#FFF3CD';

export interface CustomCardHistoryPriProps {
  shopName?: string;
  code?: string;
  amount?: string;
  paymentDate?: string;
  thumbnail?: string;
}

/** A cash payment at a store: logo, name, date, amount and the payment's code. */
export function CustomCardHistoryPri({ shopName, code, amount, paymentDate, thumbnail }: CustomCardHistoryPriProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsLogo = thumbnail !== undefined && thumbnail !== '' && failed !== thumbnail;
  return (
    <View style={styles.card} testID="history-cash-row">
      <View style={styles.logoBox}>
        {showsLogo ? (
          <Image source={{ uri: thumbnail }} style={styles.logo} contentFit="cover" onError={() => setFailed(thumbnail)} />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {shopName ?? ''}
        </Text>
        <Text style={styles.date}>{paymentDate ?? ''}</Text>
        <View style={styles.bottom}>
          <Text style={styles.amount}>{amount ?? ''}</Text>
          <View style={styles.chip} testID="history-code-chip">
            <Text style={styles.code}>{code ?? ''}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, marginBottom: 12, gap: 12 },
  logoBox: { width: 64, height: 64, borderRadius: 10, backgroundColor: LOGO_BACKGROUND, overflow: 'hidden' },
  logo: { width: 64, height: 64 },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  date: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  amount: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  chip: { backgroundColor: 'rgba(226,129,18,0.15)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  code: { fontFamily: FONT, fontSize: 12, fontWeight: '600', color: CODE_CHIP },
});
