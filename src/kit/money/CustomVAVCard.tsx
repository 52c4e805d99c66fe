/*
 * Draws one tappable menu row with an icon box and a caption. The icon is given as an asset path
 * that MoneyIcon turns into a glyph in the primary colour, so a path missing from its table shows
 * a plain circle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyIcon } from './MoneyIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

/** One option of the wallet's menus: icon and caption; a tap anywhere runs `onTap`. */
export function CustomVAVCard({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  const { primary } = useKitTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.iconBox}>
        <MoneyIcon asset={icon} size={22} color={primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the 40 wide icon box, so a long caption
 * wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.6,
    borderColor: '#E1E1E1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(225,225,225,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 15, fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000', flex: 1 },
});
