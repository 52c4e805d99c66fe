/*
 * Shows a modal sheet in which typing narrows a list of countries and a tap reports one. The typed
 * text is the only state kept here; each change of it runs through searchCountries, and the result
 * feeds the FlatList. Visibility belongs to the parent: a row only calls onSelect, and the
 * backdrop or a system close request only calls onClose, so the sheet stays up until isVisible
 * turns false.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import type { Country } from '../countries';
import { searchCountries } from '../countrySearch';

export interface CountryPickerSheetProps {
  isVisible: boolean;
  /**
   * Receives the whole Country tapped; onClose is not called along with it.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** Every country with flag, name and dial code; Cambodia first; search on top. */
export function CountryPickerSheet({ isVisible, onSelect, onClose }: CountryPickerSheetProps) {
  const { height } = useWindowDimensions();
  // Kept outside the Modal's content, so the search text outlives a close for as long as this
  // component stays mounted.
  const [query, setQuery] = useState('');
  // The raw text goes in because searchCountries trims it, ignores case and drops a leading plus:
  // "+66" is looked up as "66", and an empty query returns the full list.
  const countries = useMemo(() => searchCountries(query), [query]);

  // The sheet comes after the backdrop, so it lies on top and only taps outside it close. With
  // "handled", a row reacts to the first tap even while the keyboard is up. Country codes serve as
  // list keys and must be unique.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="country-picker-backdrop" />
      <View style={[styles.sheet, { height: height * 0.8 }]} testID="country-picker">
        <View style={styles.search}>
          <Text style={styles.searchLabel}>Search</Text>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={20} color="#8A8A8A" />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Start typing to search"
              placeholderTextColor="#8A8A8A"
              style={styles.searchInput}
              autoCorrect={false}
              testID="country-picker-search"
            />
          </View>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onSelect(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.dialCode}`}
              testID={`country-${item.code}`}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.dial}>+{item.dialCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Rows are 48 high: in an 800-point window the sheet is 640, so the 20 rows rendered at first more
 * than fill it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  searchLabel: { fontSize: 12, color: '#464646', marginBottom: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 44,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, color: '#1C1C1C' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  flag: { fontSize: 24, width: 40 },
  name: { flex: 1, fontSize: 15, color: '#1C1C1C' },
  dial: { fontSize: 15, color: '#464646', marginLeft: 8 },
});
