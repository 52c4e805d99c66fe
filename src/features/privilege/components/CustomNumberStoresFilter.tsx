import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

import { CustomDropDownbutton } from './CustomDropDownbutton';

export interface CustomNumberStoresFilterProps {
  onFilter: () => void;
  onSearch: () => void;
  /** Gets the store kind chosen in the dropdown. */
  onOption: (option: string) => void;
}

/** The row above a store list: the store-type dropdown, "Search" and the filter button. */
export function CustomNumberStoresFilter({ onFilter, onSearch, onOption }: CustomNumberStoresFilterProps) {
  return (
    <View style={styles.row}>
      <CustomDropDownbutton onSelected={onOption} />
      <View style={styles.space} />
      <Pressable accessibilityRole="button" onPress={onSearch} style={styles.search} testID="stores-search">
        <KitIcon name="search" size={18} color="#757575" />
        <Text style={styles.searchText}>{S.message('search')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onFilter} style={styles.filter} testID="stores-filter">
        <KitIcon name="filter-list" size={20} color="#757575" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  space: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  searchText: { fontFamily: FONT, fontSize: 14, color: '#757575' },
  filter: { padding: 6, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
