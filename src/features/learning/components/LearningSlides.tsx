import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideModel } from '@/frame/settings/models/SlideModel';
import { HomeCarousel } from '@/kit/carousel/HomeCarousel';
import { slideDots } from '@/kit/carousel/slideDots';
import { CustomIndicator } from '@/kit/viewers/CustomIndicator';

/** The slides a carousel draws: those of the status it shows, with a picture. */
export function shownSlides(slides: readonly SlideModel[], status: string): SlideModel[] {
  return slides.filter((slide) => slide.status === status && !!slide.image);
}

/**
 * The learning slide show with its dots: one page per slide shown, one dot per page, so dots and
 * pages always match; a blank area while the slides load or when none is shown.
 */
export function LearningSlides({ slides, status, isLoading }: { slides: readonly SlideModel[]; status: string; isLoading: boolean }) {
  const [current, setCurrent] = useState(0);
  const onIndexChange = useCallback((index: number) => setCurrent(index), []);
  const pages = shownSlides(slides, status);
  if (isLoading || pages.length === 0) return <View style={styles.blank} testID="slides-blank" />;
  return (
    <View>
      <View style={styles.frame}>
        <HomeCarousel
          count={pages.length}
          wrap
          onIndexChange={onIndexChange}
          testID="learning-slides"
          renderItem={(index) => (
            <Image
              source={{ uri: pages[index].image }}
              style={styles.image}
              contentFit="cover"
              accessibilityLabel={pages[index].title ?? ''}
            />
          )}
        />
      </View>
      <View style={styles.dots} testID="slide-dots">
        {slideDots(pages.length, Math.min(current, pages.length - 1)).map((isActive, index) => (
          <CustomIndicator key={index} isActive={isActive} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { width: '100%', aspectRatio: 50 / 23 },
  frame: { marginHorizontal: 20, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
