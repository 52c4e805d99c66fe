/*
 * Draws one tappable row for a video from plain values passed by the caller. It holds no state:
 * the tap goes straight to the caller's callback, and the fixed sizes in the styles add up to the
 * exported height, so the two have to change together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT } from '../theme/kitTheme';

export interface VideoCardProps {
  /**
   * Shown exactly as given, for example "12:30"; nothing here formats or checks it.
   */
  duration: string;
  /**
   * Cut to one line on screen, but read out in full as the button's accessibility label.
   */
  title: string;
  /** The address of the thumbnail. */
  image: string;
  trainer: string;
  /**
   * Leaving it out disables the whole card. The three-dot icon has no handler of its own, so a tap
   * there counts as a tap on the card.
   */
  onTap?: () => void;
}

const GREY = '#9E9E9E';

/** A card's height with the space around it: its thumbnail, padding and margins (one title line). */
export const VIDEO_CARD_HEIGHT = 92;

/** One learning video in a list: its thumbnail with a play mark, title, trainer and length. */
export function VideoCard({ duration, title, image, trainer, onTap }: VideoCardProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!onTap}
        onPress={onTap}
        style={styles.card}
        testID="video-card"
      >
        <View style={styles.thumbnail}>
          <Image
            source={{ uri: image }}
            style={styles.thumbnailImage}
            contentFit="cover"
            cachePolicy="disk"
            accessibilityIgnoresInvertColors
          />
          <KitIcon name="play-arrow" size={25} color="#FFFFFF" style={styles.play} />
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <KitIcon name="more-vert" size={18} color={GREY} />
          </View>
          <Text style={styles.trainerLine} numberOfLines={1}>
            Trainer: <Text style={styles.trainer}>{trainer}</Text>
          </Text>
          <View style={styles.row}>
            <KitIcon name="access-time" size={17} color={GREY} />
            <Text style={styles.duration}>{duration}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The exported height of 92 comes from here: 60 for the thumbnail, 2 × 13 padding and 2 × 3
 * vertical margin. It holds while the text column is no taller than the thumbnail, which is why
 * the title and the trainer line are kept to one line each.
 */
const styles = StyleSheet.create({
  outer: {
    marginHorizontal: 15,
    marginVertical: 3,
    borderRadius: 10,
    boxShadow: '0px 0px 3px rgba(158, 158, 158, 0.05)',
  },
  card: { flexDirection: 'row', padding: 13, borderRadius: 10, backgroundColor: '#FFFFFF', gap: 13 },
  thumbnail: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbnailImage: { ...StyleSheet.absoluteFill },
  play: { position: 'absolute' },
  column: { flex: 1, justifyContent: 'center', gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { flex: 1, fontFamily: FONT, fontSize: 15, fontWeight: '600', color: '#000000' },
  trainerLine: { fontFamily: FONT, fontSize: 13, color: GREY },
  trainer: { fontWeight: '700', color: GREY },
  duration: { fontFamily: FONT, fontSize: 13, color: GREY },
});
