import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import type { RegistrationEventData } from '../models/RegistrationEventData';

/** A participant's row height: one for every row, so a long list places each before drawing it. */
export const REGISTERED_MEMBER_HEIGHT = 76;

/** One participant: photo, name, and the position and phone lines when they have text. */
export function RegisteredMemberCard({ member }: { member: RegistrationEventData }) {
  return (
    <View style={styles.row} testID="registered-member">
      <Image source={member.image ? { uri: member.image } : undefined} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {member.participant_name ?? ''}
        </Text>
        {member.position ? (
          <Text style={styles.grey} numberOfLines={1}>
            {member.position}
          </Text>
        ) : null}
        {member.phone_number ? (
          <Text style={styles.grey} numberOfLines={1}>
            {member.phone_number}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: REGISTERED_MEMBER_HEIGHT },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E0E0E0' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#000000' },
  grey: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 2 },
});
