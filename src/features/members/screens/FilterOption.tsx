/*
 * Lists the options of one filter category, lets the user search and tick them, and hands the
 * chosen ids to whoever opened the page. The records come from the shared option store, whose list
 * is emptied and refilled by loading and searching, while the ticks are kept in this component as
 * ids. Ids already chosen for the category are merged in after a load. Applying sets the
 * category's badge count and closes with the ids; resetting removes the category from the member
 * controller's selection, raises a flag for the opener and leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OptionFormFilter } from '@/frame/options/OptionFormFilter';
import { optionCon } from '@/frame/startup/globals';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FilterByType } from '@/kit/directory/FilterByType';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useKitLook } from '@/kit/platform/kitPlatform';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { chosenIdsOf, filterKey } from '../filterSelection';
import { memberController } from '../MemberController';

/** What the option screen hands back: one category's chosen ids. */
export interface MapData {
  /**
   * The category's display text, not the selection key; the receiver converts it with filterKey.
   */
  filterType: string;
  selectedIds: number[];
}

export interface SelectOptionFilter {
  mapData: MapData;
}

export interface FilterOptionProps {
  /** The category's display text. */
  filterType: string;
  /** The category's place in the filter list. */
  index: number;
  /**
   * Called without a result when the user goes back, which the opener reads as no choice made.
   */
  close: (result?: SelectOptionFilter) => void;
}

/** The options of one filter category: search, tick, Reset, Selected. */
export const FilterOption = observer(function FilterOption({ filterType, index, close }: FilterOptionProps) {
  const theme = useKitTheme();
  const look = useKitLook();
  const options = optionCon();
  const members = memberController();
  // A choice is kept by the option's id, the back-end's key: a search or a reload that reads the
  // same option again as a new record finds it ticked.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [search, setSearch] = useState('');

  const load = useCallback(async () => {
    // The list is shared between categories, so it is emptied before the fetch to keep another
    // category's options from showing under this title.
    options.clearOptionFilterList();
    // A failed fetch is swallowed, so the ids chosen earlier are still merged in below.
    await options.fetchFilterOptionByType(filterType).catch(() => undefined);
    // Only this category's chosen ids tick its options.
    const chosen = chosenIdsOf(members.filterSelection, filterType);
    // Merged rather than replaced, so ticks made before a reload or while it runs are kept. With 3
    // and 5 ticked and 5 and 8 stored, the result is 3, 5, 8, with no id twice.
    setSelectedIds((kept) => [...kept, ...chosen.filter((id) => !kept.includes(id))]);
  }, [filterType, members, options]);

  useEffect(() => {
    void load();
    // Leaves the shared list empty for the next category's page.
    return () => options.clearOptionFilterList();
  }, [load, options]);

  const onSearch = (text: string) => {
    setSearch(text);
    options.clearOptionFilterList();
    // Clearing the search box goes back to the full list of the category. Ticks are not touched by
    // either path, so options that a search hides stay chosen.
    const asked = text ? options.searchDataByOption(text, filterType) : options.fetchFilterOptionByType(filterType);
    asked.catch(() => undefined);
  };

  // An option without an id can never be ticked, and toggle ignores it for the same reason: there
  // would be nothing to hand back.
  const isTicked = (option: OptionFormFilter) => option.id !== undefined && selectedIds.includes(option.id);

  const toggle = (option: OptionFormFilter) => {
    const id = option.id;
    if (id === undefined) return;
    // Works from the latest ids, so quick presses build on each other. From 3 and 5, pressing 5
    // leaves 3, and pressing 8 gives 3, 5, 8. The order is that of ticking.
    setSelectedIds((chosen) => (chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id]));
  };

  const reset = () => {
    setSelectedIds([]);
    // Tells the filter page to fetch again if the user now goes back without a choice; without it,
    // that return would look like nothing had changed.
    members.setFilterReset(true);
    // Removes this category only; choices in the other categories remain. With the stored ids
    // gone, a later reload does not tick them again.
    members.removeFilterSelection(filterKey(filterType));
  };

  const apply = () => {
    // With nothing ticked the press does nothing and the page stays open, so a returned choice
    // holds at least one id.
    if (selectedIds.length === 0) return;
    // Counts all ticked ids, including those a search hides at the moment. An index without a
    // category is skipped.
    options.filterCategoryList[index]?.setSelectedCount(selectedIds.length);
    // A new choice overrides an earlier reset on this page. The opener does not lower the flag
    // when it receives a choice, so it has to happen before closing.
    members.setFilterReset(false);
    close({ mapData: { filterType, selectedIds } });
  };

  // Reset is tinted and the count is added to the button only when something is ticked: three ids
  // read Selected (3). The back arrow follows the platform look.
  return (
    <View style={styles.screen} testID="filter-option-screen">
      <DefaultSizeWeb fill>
        <CustomAppBarWhiteColor
          title={filterType}
          leading={
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => close()} hitSlop={8}>
              <KitIcon name={look === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={24} color="#000000" />
            </Pressable>
          }
          action={
            <Pressable accessibilityRole="button" onPress={reset} hitSlop={8} testID="filter-option-reset">
              <Text style={[styles.reset, { color: selectedIds.length ? theme.primary : '#9E9E9E' }]}>Reset</Text>
            </Pressable>
          }
        />
        <View style={styles.searchBox}>
          <KitIcon name="search" size={20} color="#9E9E9E" />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Search"
            placeholderTextColor="#9E9E9E"
            style={styles.searchInput}
            accessibilityLabel="Search"
            testID="filter-option-search"
          />
        </View>
        {options.isLoadingFilterOption ? (
          <ActivityIndicator style={styles.flex} color={theme.primary} />
        ) : (
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
          >
            {options.filterOptionList.map((option) => (
              <Pressable
                key={`${option.id ?? ''}-${option.display ?? ''}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked(option) }}
                onPress={() => toggle(option)}
                testID={`filter-option-${option.id ?? ''}`}
              >
                <FilterByType title={option.display ?? ''} isChecked={isTicked(option)} />
              </Pressable>
            ))}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <CustomButton title="Cancel" isOutline width="100%" onPressed={reset} testID="filter-option-cancel" />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <CustomButton
              title={selectedIds.length ? `Selected (${selectedIds.length})` : 'Selected '}
              width="100%"
              onPressed={apply}
              testID="filter-option-selected"
            />
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The flex style is shared by the spinner and the list, so either one fills the space between the
 * search box and the buttons, and it also splits the button row evenly.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  reset: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    height: 44,
  },
  searchInput: { flex: 1, marginLeft: 8, fontFamily: FONT, fontSize: 14, color: '#000000' },
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  buttons: { flexDirection: 'row', padding: 20 },
  gap: { width: 12 },
});
