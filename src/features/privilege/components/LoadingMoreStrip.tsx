import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

/** The full-width strip over the foot of a list while its next page loads. */
export function LoadingMoreStrip({ testID }: { testID: string }) {
  return (
    <View style={styles.more} testID={testID}>
      <Text style={styles.moreText}>Loading more </Text>
      <ActivityIndicator size="small" />
    </View>
  );
}

/** The floating pill over a store list while its next page loads. */
export function LoadingMorePill({ label, bottom, testID }: { label: string; bottom: number; testID: string }) {
  return (
    <View style={[styles.pill, { bottom }]} testID={testID}>
      <ActivityIndicator size="small" />
      <Text style={styles.moreText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  moreText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
});
