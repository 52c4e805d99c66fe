import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

/** The strip over the foot of a points list while its next page loads. */
export function LoadingMoreStrip({ testID }: { testID: string }) {
  return (
    <View style={styles.more} testID={testID}>
      <Text style={styles.moreText}>Loading more </Text>
      <ActivityIndicator size="small" />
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
  moreText: { fontFamily: FONT, fontSize: 13, color: '#000000' },
});
