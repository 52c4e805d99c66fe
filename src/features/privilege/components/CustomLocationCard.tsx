import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

import type { SearchLocationListModel } from '../models/location/PrivilageLocation';

/** One location result: the pin, the province over the address, and a thin rule below. */
export function CustomLocationCard({ location }: { location: SearchLocationListModel }) {
  return (
    <View style={styles.row}>
      <KitIcon name="location-on" size={22} color="#0F50A4" />
      <View style={styles.texts}>
        <Text style={styles.province}>{location.province ?? ''}</Text>
        <Text style={styles.address} numberOfLines={2}>
          {location.fullAdress ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  texts: { flex: 1 },
  province: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  address: { fontFamily: FONT, fontSize: 12, color: '#757575' },
});
