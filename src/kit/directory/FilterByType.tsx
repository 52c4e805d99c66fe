/*
 * Draws a box and a one-line title whose look follows a single flag from the parent. Nothing is
 * stored here, so a tap shows only once the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface FilterByTypeProps {
  /** Only true counts as ticked. */
  isChecked?: boolean;
  title: string;
}

/** One tickable filter option; its parent handles the tap. */
export function FilterByType({ isChecked, title }: FilterByTypeProps) {
  const theme = useKitTheme();
  // Undefined and false both count as unticked. This one value drives the border, the icon and the
  // title colour, so they cannot disagree.
  const ticked = isChecked === true;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: theme.card, borderColor: ticked ? theme.primary : '#9E9E9E' }]}>
        {ticked ? <KitIcon name="done" size={18} color={theme.primary} testID="filter-option-tick" /> : null}
      </View>
      <Text style={[styles.title, { color: ticked ? theme.primary : '#000000' }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The box has a fixed size, so the title does not shift when the tick appears. Its 0.6 border
 * leaves 18.8 inside, enough for the 18 icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: { width: 20, height: 20, borderRadius: 2, borderWidth: 0.6, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, fontFamily: FONT, fontSize: 14, fontWeight: '500' },
});
