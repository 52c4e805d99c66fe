import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

export type EventChoice = 'share event' | 'Add to calendar' | 'Contact to organiser';

interface Entry {
  label: string;
  key: EventChoice;
}

const ANDROID: Entry[] = [
  { label: 'Share this event', key: 'share event' },
  { label: 'Add to calendar', key: 'Add to calendar' },
  { label: 'Contact organiser', key: 'Contact to organiser' },
];

const IOS: Entry[] = [
  { label: 'Share this event', key: 'share event' },
  { label: 'Add to calendar', key: 'Add to calendar' },
  { label: 'Contact to organiser', key: 'Contact to organiser' },
];

function ChoiceSheet({ look, close }: { look: 'android' | 'ios'; close: (choice?: EventChoice) => void }) {
  const theme = useKitTheme();
  const text = [styles.text, { color: theme.primary }];
  if (look === 'android') {
    return (
      <BottomSheetFrame testID="event-menu-android">
        {ANDROID.map((entry) => (
          <View key={entry.key}>
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => close(entry.key)}>
              <Text style={text}>{entry.label}</Text>
            </Pressable>
            <View style={styles.hairline} />
          </View>
        ))}
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => close()}>
          <Text style={text}>Cancel</Text>
        </Pressable>
      </BottomSheetFrame>
    );
  }
  return (
    <BottomSheetFrame style={styles.iosFrame} testID="event-menu-ios">
      <View style={styles.iosGroup}>
        {IOS.map((entry, index) => (
          <View key={entry.key}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => close(entry.key)}>
              <Text style={text}>{entry.label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={[styles.iosGroup, styles.row, styles.iosCancel]} onPress={() => close()}>
        <Text style={[text, styles.bold]}>Cancel</Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/**
 * The event's menu: a sheet of rows on Android, an action sheet elsewhere. `onChoice` gets the
 * chosen entry's key once the menu has closed; "Cancel" only closes it.
 */
export async function onShowChoice(onChoice: (choice: EventChoice) => void): Promise<void> {
  const look = kitPlatform.look;
  const choice = await overlayStore.open<EventChoice>('sheet', (close) => <ChoiceSheet look={look} close={close} />);
  if (choice !== undefined) onChoice(choice);
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  text: { fontFamily: FONT, fontSize: 16 },
  bold: { fontWeight: '700' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  iosFrame: { backgroundColor: 'transparent', paddingHorizontal: 8, paddingBottom: 8 },
  iosGroup: { backgroundColor: '#F9F9F9', borderRadius: 13, overflow: 'hidden' },
  iosCancel: { marginTop: 8 },
});
