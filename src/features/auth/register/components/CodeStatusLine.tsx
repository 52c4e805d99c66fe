import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { RED } from '../ValidationSetting';

/** Under a code's boxes: a spinner while the code is checked, else the refusal's line when it was refused. */
export function CodeStatusLine({
  isBusy,
  isValid,
  error,
  busyTestID,
}: {
  isBusy: boolean;
  isValid: boolean;
  error: string;
  busyTestID: string;
}) {
  if (isBusy) return <ActivityIndicator style={styles.status} size="small" testID={busyTestID} />;
  return isValid ? null : <Text style={styles.error}>{error}</Text>;
}

const styles = StyleSheet.create({
  status: { marginTop: 16 },
  error: { marginTop: 16, textAlign: 'center', color: RED, fontSize: 14 },
});
