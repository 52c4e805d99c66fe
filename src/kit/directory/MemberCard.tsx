/*
 * Turns a member record into a fixed-layout row without keeping any state. The photo string
 * decides between picture and text in the avatar, and two flags decide whether a selection mark
 * appears and which one. Fields the record lacks become empty text instead of failing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

/** What a member row shows; a member profile record has these fields. */
export interface MemberCardMember {
  /**
   * A missing name, position or company still renders its Text, just empty, so the column keeps
   * the same children for every member.
   */
  name?: string;
  position?: string;
  companyName?: string;
  /** Photo URL. */
  profile?: string;
  /** Text shown in the avatar when there is no photo. */
  defaultPhoto?: string;
}

export interface MemberCardProps {
  member: MemberCardMember;
  /**
   * While this is false no mark is drawn and isChecked has no effect.
   */
  isSelectable?: boolean;
  isChecked?: boolean;
}

/** One member as a list row: avatar, name, position (with a selection mark) and company. Taps belong to the parent. */
export function MemberCard({ member, isSelectable = false, isChecked = false }: MemberCardProps) {
  const theme = useKitTheme();
  // A missing photo and an empty one are folded into the same case here, so the Image below is not
  // mounted with an empty uri; the avatar shows defaultPhoto instead.
  const photo = member.profile ?? '';
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: theme.primary }]}>
        {photo === '' ? (
          <Text style={styles.initials}>{member.defaultPhoto ?? ''}</Text>
        ) : (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {member.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.position, styles.flex]} numberOfLines={1}>
            {member.position ?? ''}
          </Text>
          {isSelectable ? (
            <KitIcon
              name={isChecked ? 'check-circle' : 'radio-button-unchecked'}
              size={20}
              color={theme.primary}
              testID={isChecked ? 'member-card-checked' : 'member-card-unchecked'}
            />
          ) : null}
        </View>
        <Text style={styles.company} numberOfLines={1}>
          {member.companyName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo is a 50 by 50 square, and the avatar's overflow rule with radius 25 is what cuts it to
 * a circle. The flex on the position text takes the spare width, which keeps the mark at the right
 * edge and shortens a long position instead of pushing the mark out. With minHeight 54 and 10 of
 * padding above and below, a row is at least 74 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF', fontFamily: FONT, fontSize: 16, fontWeight: '600' },
  photo: { width: 50, height: 50 },
  column: { flex: 1, marginLeft: 20, justifyContent: 'space-evenly', minHeight: 54 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000' },
  position: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  company: { fontFamily: FONT, fontSize: 14, fontWeight: '400', color: '#808080' },
});
