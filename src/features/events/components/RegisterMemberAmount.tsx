import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { RegisterMember } from './RegisterMember';

export interface RegisterMemberAmountProps {
  profiles: readonly string[];
  count: number;
  eventId: number;
}

/** "1 Joined" … "3 Joined" for up to three photos, then "+n Joined" for the others. */
export function joinedLabel(photoCount: number, count: number): string {
  return photoCount <= 3 ? `${photoCount} Joined` : `+${count - 3} Joined`;
}

/** Opens the participants of an event in a sheet, its count at the header's right. */
export function openRegisteredMembers(eventId: number, count: number, primary: string): void {
  void onShowCustomCupertinoModalSheet(<RegisterMember eventId={eventId} />, 'Registered Members', {
    trailing: <Text style={[styles.count, { color: primary }]}>{String(count)}</Text>,
  });
}

/** The "Joined" row of an event's detail: a photo stack and the label; a tap opens the participants. */
export function RegisterMemberAmount({ profiles, count, eventId }: RegisterMemberAmountProps) {
  const theme = useKitTheme();
  if (profiles.length === 0) return null;
  const shown = profiles.slice(0, 3);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openRegisteredMembers(eventId, count, theme.primary)}
      testID="joined-row"
    >
      <View style={styles.stack}>
        {shown.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={[styles.photo, index > 0 && styles.overlap]} />
        ))}
      </View>
      <Text style={[styles.label, { color: theme.primary }]}>{joinedLabel(profiles.length, count)}</Text>
      <KitIcon name="arrow-forward-ios" size={16} color="#757575" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  stack: { flexDirection: 'row' },
  photo: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#E0E0E0' },
  overlap: { marginLeft: -10 },
  label: { fontFamily: FONT, flex: 1, marginLeft: 8, fontWeight: '700', fontSize: 14 },
  count: { fontFamily: FONT, fontSize: 16, fontWeight: '700', paddingRight: 16 },
});
