import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface CustomSelectBankProps {
  picture?: string;
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  groupValue?: number;
  value: number;
  onTap: () => void;
}

/** A bank-account row of the interest-receiving sheet; the caller decides which one is chosen. */
export function CustomSelectBank({
  picture,
  bankName = '',
  accountName = '',
  accountNumber = '',
  groupValue,
  value,
  onTap,
}: CustomSelectBankProps) {
  const theme = useKitTheme();
  const chosen = value === groupValue;
  return (
    <View>
      <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} onPress={onTap} style={styles.row}>
        <View style={styles.logo}>{picture ? <Image source={{ uri: picture }} style={styles.logo} /> : null}</View>
        <View style={styles.column}>
          <Text style={styles.bank}>{bankName}</Text>
          <Text style={styles.name}>{accountName}</Text>
          <Text style={styles.number}>{accountNumber}</Text>
        </View>
        <KitIcon
          name={chosen ? 'check-circle' : 'radio-button-unchecked'}
          size={24}
          color={chosen ? theme.primary : '#000000'}
          style={styles.mark}
          testID={chosen ? 'bank-chosen' : 'bank-not-chosen'}
        />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 20 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  column: { flex: 1, marginLeft: 17 },
  bank: { fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  name: { fontFamily: FONT, fontSize: 12, fontWeight: '400' },
  number: { fontFamily: FONT, fontSize: 13, fontWeight: '500' },
  mark: { marginRight: 10 },
  divider: { height: 1.2, backgroundColor: '#EEEEEE', marginHorizontal: 20, marginTop: 10 },
});
