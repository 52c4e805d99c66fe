/*
 * Shows a field that asks its caller for a member through `pick`, hands the result to `onChanged`
 * and keeps just a name to display in local state. The profile itself is left to the parent, which
 * also decides whether the field is valid.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useKitTheme } from '@/kit/theme/kitTheme';

export interface CustomSelectMemberProps {
  /**
   * Only an explicit `false` shows the error row; leaving it out counts as no error.
   */
  isValid?: boolean;
  label: string;
  onChanged: (profile: PersonalProfile) => void;
  /** Opens the member directory as a picker; completes with the member tapped. */
  pick: () => Promise<PersonalProfile | undefined>;
}

/** The trade-partner field: opens the directory sheet and shows the member picked. */
export function CustomSelectMember({ isValid, label, onChanged, pick }: CustomSelectMemberProps) {
  const theme = useKitTheme();
  const [name, setName] = useState(label);
  // No separate flag is kept: the state starts as the label, so the field looks empty until a
  // different name replaces it.
  const isPicked = name !== label;
  const isInvalid = isValid === false;
  const onPress = async () => {
    const profile = await pick();
    // An undefined result reports nothing, so an earlier pick and its name stay as they were.
    if (!profile) return;
    onChanged(profile);
    setName(profile.name ?? label);
  };
  // With the 50-high box, a margin of 8 and a 16-high icon, the error row needs at least 74, so
  // the height grows from 60 to 90.
  return (
    <View style={[styles.outer, { height: isInvalid ? 90 : 60 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void onPress()}
        style={[
          styles.box,
          isPicked ? { backgroundColor: theme.card, borderWidth: 1, borderColor: '#9E9E9E' } : styles.empty,
          isInvalid ? { borderWidth: 1, borderColor: '#F44336' } : null,
        ]}
        testID="select-member"
      >
        {isPicked ? <Text style={[styles.caption, { backgroundColor: theme.card }]}>Select Member</Text> : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <KitIcon name="arrow-drop-down" size={24} color={isPicked ? theme.primary : '#000000'} />
      </Pressable>
      {isInvalid ? (
        <View style={styles.errorRow}>
          <KitIcon name="error" size={16} color="#F44336" />
          <View style={styles.gap} />
          <Text style={styles.error}>Please enter select member </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, justifyContent: 'flex-start' },
  box: { height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  empty: { backgroundColor: '#F5F5F5' },
  caption: { position: 'absolute', top: -7, left: 10, fontSize: 9, paddingHorizontal: 4, color: '#616161' },
  name: { flex: 1, fontSize: 15, color: '#000000' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 10 },
  error: { color: '#F44336', fontSize: 12 },
});
