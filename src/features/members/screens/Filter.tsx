/*
 * Shows the member directory's filter categories and keeps the number of matching members on the
 * Show Result button. Pressing a row opens that category's option page and waits for it; a
 * returned choice is stored in the member controller, which then fetches the filtered members. The
 * selection and the results belong to the member controller, while the categories and their badge
 * counts belong to the option store, so this component holds no state of its own. openFilter
 * pushes the page and completes with how it was left.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { optionCon } from '@/frame/startup/globals';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FilterShimmer } from '@/kit/directory/placeholders';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';

import { FilterOption, type SelectOptionFilter } from './FilterOption';
import { filterKey } from '../filterSelection';
import { memberController } from '../MemberController';

/**
 * Matched to the categories by position, so the order must follow the first two entries of
 * filterCategoryList. The text is sent as the event name exactly as written.
 */
const ROW_EVENTS = ['Directory FIlter By Company', 'Directory FIlter By Position'];

export interface FilterProps {
  /** true: closed with the close icon (selection emptied); false: Show Result. */
  close: (result?: boolean) => void;
}

/** Opens a category's option screen; completes with its choice, or nothing when left without one. */
function openFilterOption(filterType: string, index: number): Promise<SelectOptionFilter | undefined> {
  // The index travels along with the text so that the option page can set the badge count on the
  // same category.
  return overlayStore.open<SelectOptionFilter>('page', (close) => (
    <FilterOption filterType={filterType} index={index} close={(result) => close(result)} />
  ));
}

/** The directory's filter categories, with Clear and Show Result. */
export const Filter = observer(function Filter({ close }: FilterProps) {
  const options = optionCon();
  const members = memberController();

  // A failed load is turned into a normal finish, so neither the effect nor pull-to-refresh leaves
  // an unhandled rejection.
  const loadDataFilter = useCallback(() => options.fetchFiltersOption().catch(() => undefined), [options]);
  // The void matters: React takes an effect's return value as its cleanup, and a promise is not
  // one.
  useEffect(() => void loadDataFilter(), [loadDataFilter]);

  const onNavigator = async (index: number) => {
    const category = options.filterCategoryList[index];
    // A category without display text, or an index past the list, gives '' as the type.
    const filterType = category?.display ?? '';
    // Not awaited, so analytics cannot delay opening the option page.
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(ROW_EVENTS[index] ?? '');
    const chosen = await openFilterOption(filterType, index);
    // There are three ways back. A choice is stored and fetched; a reset without a new choice only
    // fetches; a plain return does neither, so the present results stay.
    if (chosen) {
      // The selection is stored before the fetch starts, under the key that filterKey makes from
      // the display text.
      members.setFilterSelection(filterKey(chosen.mapData.filterType), chosen.mapData.selectedIds);
      void members.fetchFilteredMembers();
    } else if (members.isFilterReset) {
      // The category's choice was reset on its screen: the list follows what remains.
      members.setFilterReset(false);
      // The flag is already lowered here, so a later visit that ends with neither a choice nor a
      // reset does not fetch again.
      void members.fetchFilteredMembers();
    }
  };

  const onClear = () => {
    members.clearFilterSelection();
    // Undefined rather than 0, because the badge is drawn for any defined count and 0 would show
    // as a badge reading 0.
    options.filterCategoryList.forEach((category) => category.setSelectedCount(undefined));
    void members.fetchFilteredMembers();
  };

  // Empties the selection without fetching here; the true result lets the opener tell this from
  // Show Result.
  const onClose = () => {
    members.clearFilterSelection();
    close(true);
  };

  const count = members.filterResultList.length;
  // The count is trusted only once loading has ended. With 12 members held during a fetch the
  // button reads Show Result and is disabled; afterwards it reads Show Result 12. No matches also
  // disable it.
  const isReady = count > 0 && !members.isLoadingMember;

  // Only the first two categories get a row, in step with ROW_EVENTS. The refresh control stays at
  // false because the shimmer rows are what show loading.
  return (
    <View style={styles.screen} testID="filter-screen">
      <DefaultSizeWeb fill>
        <CustomAppBarWhiteColor
          title="Filters"
          leading={
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8} testID="filter-close">
              <KitIcon name="close" size={24} color="#000000" />
            </Pressable>
          }
        />
        {options.isLoadingFilter ? (
          <View style={styles.flex}>
            {Array.from({ length: 15 }, (_, index) => (
              <FilterShimmer key={index} />
            ))}
          </View>
        ) : (
          <ScrollView style={styles.flex} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadDataFilter()} />}>
            {options.filterCategoryList.slice(0, 2).map((category, index) => (
              <Pressable
                key={category.id ?? index}
                accessibilityRole="button"
                onPress={() => void onNavigator(index)}
                style={styles.row}
                testID={`filter-category-${index}`}
              >
                <Text style={styles.title}>{category.display ?? ''}</Text>
                {category.selectedCount !== undefined ? (
                  <View style={styles.badge} testID={`filter-category-${index}-badge`}>
                    <Text style={styles.badgeText}>{category.selectedCount}</Text>
                  </View>
                ) : null}
                <KitIcon name="chevron-right" size={24} color="#000000" />
              </Pressable>
            ))}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <CustomButton title="Clear" isOutline width="100%" onPressed={onClear} testID="filter-clear" />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <CustomButton
              title={isReady ? `Show Result ${count}` : 'Show Result'}
              width="100%"
              isDisable={!isReady}
              onPressed={() => close(false)}
              testID="filter-show-result"
            />
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/** Opens the filter screen over the directory; completes with its result. */
export function openFilter(): Promise<boolean | undefined> {
  // Completes with undefined when the page goes away without a result, so callers have three cases
  // to handle.
  return overlayStore.open<boolean>('page', (close) => <Filter close={(result) => close(result)} />);
}

/**
 * The badge is 22 high with a radius of 11 and at least 22 wide: a single digit sits in a circle,
 * and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  title: { flex: 1, fontFamily: FONT, fontSize: 15, fontWeight: '500', color: '#000000' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontFamily: FONT, fontSize: 12, color: '#424242' },
  buttons: { flexDirection: 'row', padding: 20 },
  gap: { width: 12 },
});
