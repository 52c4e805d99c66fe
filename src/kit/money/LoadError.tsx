/*
 * Stands in for content that failed to load, with a message and a Retry button. It keeps no state:
 * the caller supplies the text, reloads in `onRetry` and decides when to remove it.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { CustomButton } from '../form/CustomButton';
import { FONT } from '../theme/kitTheme';

/** A failed load in place of its list: what went wrong and a way to ask again. */
export function LoadError({ message, onRetry, testID = 'load-error' }: { message: string; onRetry: () => void; testID?: string }) {
  // The button's test id derives from the box's: `load-error` gives `load-error-retry`, so a
  // custom `testID` renames both.
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={40} color="#9E9E9E" />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.button}>
        <CustomButton title="Retry" isOutline onPressed={onRetry} testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  message: { fontFamily: FONT, fontSize: 14, color: '#404040', textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'center' },
});
