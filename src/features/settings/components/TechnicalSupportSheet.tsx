/*
 * Shows a bottom sheet with the support contact: a chat row, a phone row and a separate Cancel.
 * The contact is read from the settings controller at each render, not passed in by the caller, so
 * opening the sheet needs no loaded contact. Both contact rows go through followTarget, and Cancel
 * alone calls close.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { settingCon } from '@/frame/startup/globals';
import { followTarget } from '@/kit/dialogs/PopUpAnnouncement';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

/**
 * A text row of fixed height. Disabling it blocks the press, greys the label and is announced to
 * screen readers.
 */
function Action({
  label,
  onPress,
  isDisabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID: string;
}) {
  const { primary } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <Text style={[styles.actionText, { color: isDisabled ? '#9E9E9E' : primary }]}>{label}</Text>
    </Pressable>
  );
}

/** The support contact follows the controller, so a contact that arrives while the sheet is up shows. */
const TechnicalSupportActions = observer(function TechnicalSupportActions({ close }: { close: () => void }) {
  // Both values must be read here, inside the observer's render: that is what subscribes the sheet
  // to them. Read in showTechnicalSupportSheet, they would stay as they were at opening.
  const { phone, link } = settingCon().technicalSupport;
  return (
    <BottomSheetFrame style={styles.sheet} testID="technical-support-sheet">
      <View style={styles.group}>
        <Action label="Chat Telegram" isDisabled={!link} onPress={() => followTarget(link)} testID="technical-support-telegram" />
        <View style={styles.divider} />
        {phone ? (
          <Action label={phone} onPress={() => followTarget(`tel://${phone}`)} testID="technical-support-phone" />
        ) : (
          // The contact is still on its way.
          <View style={styles.action}>
            <ActivityIndicator size="small" testID="technical-support-phone-loading" />
          </View>
        )}
      </View>
      <View style={[styles.group, styles.cancel]}>
        <Action label="Cancel" onPress={close} testID="technical-support-cancel" />
      </View>
    </BottomSheetFrame>
  );
});

/** The action sheet of the technical-support contact; its contact rows leave it open. */
export function showTechnicalSupportSheet(): void {
  // The promise of the overlay is dropped because no caller waits for the sheet to close.
  void overlayStore.open('sheet', (close) => <TechnicalSupportActions close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', padding: 8, paddingBottom: 24 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  action: { height: 56, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: FONT, fontSize: 18 },
});
