import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { statusColour } from './storeLook';

export interface CustomCardPrivilegeDetailProps {
  shopLogo?: string;
  status?: string;
  shopName?: string;
  slogan?: string;
  discountRate?: string;
}

/** The store's summary over its cover: logo, status, name, slogan and the discount. */
export function CustomCardPrivilegeDetail({ shopLogo, status, shopName, slogan, discountRate }: CustomCardPrivilegeDetailProps) {
  return (
    <LinearGradient colors={['#FFFFFF', '#EAF3FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card} testID="store-summary">
      {shopLogo ? (
        <Image source={{ uri: shopLogo }} style={styles.logo} contentFit="cover" />
      ) : (
        <View style={[styles.logo, styles.noLogo]} />
      )}
      <View style={styles.column}>
        <Text style={[styles.status, { color: statusColour(status) }]} testID="store-summary-status">
          {status ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {shopName ?? ''}
        </Text>
        <Text style={styles.slogan} numberOfLines={1}>
          {slogan ?? ''}
        </Text>
      </View>
      <Text style={styles.discount}>{discountRate ?? ''}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#FFFFFF' },
  noLogo: { backgroundColor: '#FFF3CD' },
  column: { flex: 1 },
  status: { fontFamily: FONT, fontSize: 12, fontWeight: '600' },
  name: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  slogan: { fontFamily: FONT, fontSize: 12, color: '#616161' },
  discount: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#E28112', alignSelf: 'flex-start' },
});
