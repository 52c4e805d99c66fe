import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

/** The kit's spinner in a box of the size of what it stands in for, so nothing moves when that arrives. */
export function KitLoading({
  width = '100%',
  height,
  testID = 'kit-loading',
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}) {
  const theme = useKitTheme();
  return (
    <View style={[styles.box, { width, height }, height === undefined && styles.fill]} testID={testID}>
      <ActivityIndicator color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
