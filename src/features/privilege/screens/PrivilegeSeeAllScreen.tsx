/*
 * Shows the categories held by the shared privilege controller as a searchable list of cards. The
 * mount effect runs a first search with the term passed in; after that, each change of the field
 * writes the term to the route at once and leaves the search itself to the debounce timer. The
 * controller holds the result list and the loading flag, and the observer wrapper redraws the page
 * when they change. Tapping a card opens that category's stores under the tab this page was opened
 * from.
 */
import { router, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { TextController } from '@/frame/state/TextController';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomFormFieldSearch } from '@/kit/form/CustomFormFieldSearch';
import { Debounce } from '@/kit/format/Debounce';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { ComponentCardCategory } from '../components/ComponentCardCategory';
import type { ModelsCategories } from '../models/category/ModelsCategories';
import { privilegeController } from '../PrivilegeController';
import { categoryStoresLocation } from '../routeArgs';
import { tabOf } from '../searchLocations';

/**
 * Every category as a large card with its count of stores, searched by name 800 ms after the last
 * keystroke. The term is kept in the location, so a reload shows the same search.
 */
export const PrivilegeSeeAllScreen = observer(function PrivilegeSeeAllScreen({ initialText = '' }: { initialText?: string | undefined }) {
  const privilege = privilegeController();
  const theme = useKitTheme();
  // The ref keeps the pathname of the first render, so the tab stays the same even if the current
  // pathname changes while this page is still mounted.
  const tabName = tabOf(useRef(usePathname()).current);
  // Created once through the state initialiser: a new timer at each render would leave the pending
  // one out of reach of both the next keystroke and the cleanup.
  const [debounceTimer] = useState(() => new Debounce());
  // The initial text only seeds the field; a later change of that prop does not overwrite what is
  // being typed.
  const [field] = useState(() => new TextController(initialText));

  useEffect(() => {
    // Runs without the delay, and with an empty term too, which is how the list is first filled.
    // The dependency list stays empty because typing changes the route's term: if that came back
    // as a new initial text, a rerun would search at once and its cleanup would cancel the waiting
    // search.
    void privilege.onSearchCategories(initialText);
    // A search still waiting for its 800 ms ends with the page.
    return () => debounceTimer.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchText = (text: string) => privilege.onSearchCategories(text);
  const onChangeHandler = (text: string) => {
    // Clearing the field passes undefined, which removes the parameter instead of leaving an empty
    // one in the location.
    router.setParams({ search: text === '' ? undefined : text });
    debounceTimer.run(() => void searchText(text));
  };

  const open = (category: ModelsCategories) => {
    // Called before the push, so the controller is prepared before the stores page is opened.
    privilege.startCategory();
    KIVRoute.push(categoryStoresLocation(tabName, category));
  };

  // Loading is tested first, so the spinner replaces earlier results during a search and the empty
  // state appears only once a search has ended with no match. A category without a count shows
  // "0", and one without an id is keyed by its name.
  return (
    <View style={styles.page} testID="privilege-see-all">
      <CustomAppBarWhiteColor title="Categories" elevation={0} colorTitle backgroundColor={theme.primary} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <CustomFormFieldSearch controller={field} onChanged={onChangeHandler} onSaved={() => undefined} testID="category-search-field" />
        </View>
        {privilege.isSearchCategoryLoading ? (
          <ActivityIndicator style={styles.spinner} testID="category-search-loading" />
        ) : privilege.searchCategoryList.length > 0 ? (
          privilege.searchCategoryList.map((category) => (
            <ComponentCardCategory
              key={category.id ?? category.name}
              image={category.image}
              title={category.name}
              isFullWidth
              isShowCount
              isLarge
              height={110}
              imageHeight={70}
              imageWidth={140}
              countText={String(category.countShop ?? 0)}
              imageType={category.mimeTypeImag}
              onTap={() => open(category)}
              testID={`see-all-category-${category.id ?? ''}`}
            />
          ))
        ) : (
          <CustomEmptyState title="Categories" description="No Card Categories !" isTransparent />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  box: { marginTop: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 40 },
});
