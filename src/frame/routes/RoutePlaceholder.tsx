/*
 * Draws a plain page with a screen's name, its location and one line for each argument. The
 * location is put together by currentLocation from the router's path, segments and query, and
 * describeValue turns each argument into text, calling itself for nested objects.
 */
import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ATTACHED_KEY } from './attachedStore';
import { currentLocation } from './ShellAncestors';
import { DEFAULT_PRIMARY } from '../theme/tokens';

/** How an argument is shown: never the text "null". */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return '(none)';
  if (typeof value === 'function') return '(action)';
  // The quotes keep the text "4" apart from the number 4 and make an empty string visible.
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object') {
    // Missing inner values are left out, whereas a missing argument itself shows as (none): an id
    // of 4 beside an undefined name gives { id: 4 }.
    const shown = Object.entries(value).filter(([, inner]) => inner !== undefined && inner !== null);
    // Arrays come through here too, with their indexes as keys, so ['a'] is shown as { 0: "a" }.
    return `{ ${shown.map(([key, inner]) => `${key}: ${describeValue(inner)}`).join(', ')} }`;
  }
  return String(value);
}

export interface RoutePlaceholderProps {
  screen: string;
  args?: object;
}

/** The one stand-in for a screen whose feature has not landed: its name, location and arguments. */
export function RoutePlaceholder({ screen, args = {} }: RoutePlaceholderProps) {
  const pathname = usePathname();
  const segments = useSegments();
  // The attached key only points to a value held in memory, so it is taken out before the rest is
  // shown as the page's query.
  const { [ATTACHED_KEY]: _attached, ...query } = useGlobalSearchParams();
  // Path values are part of the path already, not of the query.
  const location = currentLocation(pathname, segments, query);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${screen}`}>
      <Text style={styles.title} testID="placeholder-screen">
        {screen}
      </Text>
      <Text style={styles.location} testID="placeholder-location">
        {location}
      </Text>
      {Object.entries(args).map(([key, value]) => (
        <Text key={key} style={styles.arg} testID={`placeholder-arg-${key}`}>
          {`${key}: ${describeValue(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 18, fontWeight: '700', color: DEFAULT_PRIMARY, marginBottom: 8 },
  location: { fontSize: 14, color: '#464646', marginBottom: 16 },
  arg: { fontSize: 14, color: '#1C1C1C', marginBottom: 4 },
});
