import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

export interface CustomMemberProps {
  profiles: readonly string[];
  count: number;
}

/** What the card's stack draws: the photos shown and the "+ n" circle, if any. */
export function memberStack(profiles: readonly string[], count: number): { photos: string[]; more: string | undefined } {
  if (profiles.length === 1 || profiles.length === 2) return { photos: [...profiles], more: undefined };
  if (count < 3) return { photos: [], more: undefined };
  // With fewer than two photos for a larger count, the circle counts everyone not shown.
  const photos = profiles.slice(0, 2);
  return { photos, more: `+ ${count - photos.length}` };
}

const SIZE = 24;
const OVERLAP = 8;

/** The registrants' photos of an event card, overlapping left to right, with a count circle. */
export function CustomMember({ profiles, count }: CustomMemberProps) {
  const { photos, more } = memberStack(profiles, count);
  if (photos.length === 0 && more === undefined) return null;
  return (
    <View style={styles.row} testID="member-stack">
      {photos.map((uri, index) => (
        <Image key={`${uri}-${index}`} source={{ uri }} style={[styles.photo, index > 0 && styles.overlap]} testID="member-stack-photo" />
      ))}
      {more !== undefined && (
        <View style={[styles.photo, styles.more, photos.length > 0 && styles.overlap]}>
          <Text style={styles.moreText} numberOfLines={1}>
            {more}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#E0E0E0' },
  overlap: { marginLeft: -OVERLAP },
  more: { backgroundColor: '#FFFFFF', borderColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: FONT, fontSize: 8, fontWeight: '600', color: '#000000' },
});
