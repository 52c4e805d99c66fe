/*
 * Draws the filter page from observable controller state and keeps none of its own, so a choice
 * shows only once the controller has changed. On opening, an effect asks for the category and
 * location lists; taps on cards and rows go to the controller, which answers through the
 * selection, the loading flag and the filtered page's total. Those three decide the look of the
 * bottom bar. Leaving by the app bar button reloads the store list with the current filter, while
 * the result button carries the choice into a new route.
 */
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { FilterByType } from '@/kit/directory/FilterByType';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { ComponentCardCategory } from '../components/ComponentCardCategory';
import { privilegeController, type PrivilegeController } from '../PrivilegeController';
import { locationModeLocation, tabOf } from '../searchLocations';

export interface PrivilegeFiltersProps {
  /** False on the categories-only page opened over a location's list. */
  showLocations?: boolean;
}

/** "Show Result " with the count of the last filtered page once something is chosen. */
export function showResultTitle(privilege: PrivilegeController): string {
  // Either kind of choice is enough: an empty category name with one location code counts as
  // chosen, while an empty name with no codes does not.
  const chosen = privilege.selectedCategoryName !== '' || privilege.selectedLocationCodes.length > 0;
  const total = privilege.filterDataModel.meta?.total;
  // The test is against undefined, not truthiness, so a total of 0 still gives "Show Result (0)".
  // With nothing chosen, a total left from an earlier page is ignored.
  return chosen && total !== undefined ? `Show Result (${total})` : 'Show Result ';
}

/**
 * Called as a plain function, not mounted as a component. It can use styles, declared further
 * down, because it runs only at render time, after the whole module has loaded.
 */
function customTitleText(text: string) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The store filter: one category and any number of locations; every choice asks for the matching
 * stores at once, and the bottom button opens them in the search's location mode.
 */
export const PrivilegeFilters = observer(function PrivilegeFilters({ showLocations = true }: PrivilegeFiltersProps) {
  const privilege = privilegeController();
  const theme = useKitTheme();
  // The ref keeps the pathname of the first render. Pushing the result route changes what
  // usePathname returns, but the tab stays the one this page was opened under.
  const tabName = tabOf(useRef(usePathname()).current);

  // The cleanup runs on unmount and also before the effect runs again if showLocations changes; it
  // then uses the value from the run it belongs to.
  useEffect(() => {
    // Opened by its location (a reload) the categories have not been read yet.
    if (privilege.categoryList.length === 0) void privilege.onFetchCategories();
    if (showLocations) privilege.onFetchStoreLocation(1);
    return () => {
      // The categories-only page narrows the list under it, which stays as chosen.
      if (showLocations) privilege.onCloseFilters();
    };
  }, [privilege, showLocations]);

  // The reload is started before the pop and not awaited, so the page closes at once. The order
  // matters: popping unmounts the page, whose cleanup may call onCloseFilters, and filterString
  // has to be read before that.
  const back = () => {
    void privilege.onFetchStoreData(privilege.storeTabIndex, 1, { filterString: privilege.filterString });
    KIVRoute.pop();
  };

  // The opposite of the condition in showResultTitle, so the two must change together. It disables
  // both bottom buttons.
  const nothingChosen = privilege.selectedCategoryName === '' && privilege.selectedLocationCodes.length === 0;
  // When filterQuestion is absent, location and categoryId are passed as undefined and only the
  // location name goes along.
  const showResult = () => {
    const question = privilege.filterQuestion;
    KIVRoute.push(
      locationModeLocation(tabName, {
        locationName: privilege.selectedLocationName,
        location: question?.location,
        categoryId: question?.categoryId,
      }),
    );
  };

  // Category cards are marked by comparing names, so two categories sharing a name would both look
  // selected; location rows carry their own isSelected flag. A location without a code uses its
  // list position as key and test id. While a filter request runs, the loading button replaces the
  // result button, so an outdated count can't be pressed.
  return (
    <View style={styles.page} testID="privilege-filters">
      <CustomAppBarWhiteColor title="Filters" elevation={0.5} leading={<BackButton color="#000000" onPress={back} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {customTitleText('Categories')}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
          {privilege.categoryList.map((category) => (
            <ComponentCardCategory
              key={category.id ?? category.name}
              image={category.image}
              title={category.name}
              imageType={category.mimeTypeImag}
              isSelected={category.name === privilege.selectedCategoryName}
              onTap={() => void privilege.onChooseCategory(category, { showLocations })}
              testID={`filter-category-${category.id ?? ''}`}
            />
          ))}
        </ScrollView>
        {showLocations ? (
          <>
            {customTitleText('Locations')}
            {privilege.locationList.map((location, position) => (
              <Pressable
                key={location.code ?? position}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: location.isSelected }}
                testID={`filter-location-${location.code ?? position}`}
                onPress={() => void privilege.onTapLocation(position, location)}
              >
                <FilterByType title={location.nameEn ?? ''} isChecked={location.isSelected} />
              </Pressable>
            ))}
            <View style={styles.footer}>
              {privilege.isLocationLoading ? <ActivityIndicator size="small" testID="locations-loading" /> : null}
              <Pressable accessibilityRole="link" onPress={() => privilege.seeMore()} testID="locations-see-more">
                <Text style={[styles.link, { color: theme.primary }]}>{privilege.hasMoreLocation ? 'See More' : 'See Less'}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.half}>
          <CustomButton
            title="Clear All"
            isOutline
            isDisable={nothingChosen}
            onPressed={() => privilege.onClearSelected()}
            testID="filter-clear-all"
          />
        </View>
        <View style={styles.half}>
          {privilege.isFilterLoading ? (
            <CustomLoadingButton />
          ) : (
            <CustomButton title={showResultTitle(privilege)} isDisable={nothingChosen} onPressed={showResult} testID="filter-show-result" />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The bar sits outside the scroll view, so it stays at the bottom while the page's flex lets the
 * content fill the rest. Each half takes flex 1, which keeps both buttons equally wide even when
 * the title grows with a count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#000000', marginTop: 20, marginBottom: 12 },
  categories: { gap: 10, paddingVertical: 2 },
  footer: { alignItems: 'center', gap: 8, marginTop: 16 },
  link: { fontFamily: FONT, fontSize: 14, textDecorationLine: 'underline' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  half: { flex: 1 },
});
