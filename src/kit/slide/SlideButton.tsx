import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

export interface SlideButtonProps {
  /** Run once per completed slide; the thumb returns when its promise settles. Without it the control is disabled. */
  onSubmit?: () => unknown;
}

// The track's gesture and animation libraries are heavy and only the review pages draw it: it
// arrives in a download of its own, so the feature pages that use it do not share them up front.
let loaded: ComponentType<SlideButtonProps> | undefined;
const load = () =>
  import('./SlideTrack').then(({ SlideTrack }) => {
    loaded = SlideTrack;
    return { default: SlideTrack };
  });
const LazyTrack = lazy(load);

/** Fetches the track ahead of its first drawing (tests, or a page about to show it). */
export async function preloadSlideButton(): Promise<void> {
  await load();
}

/** "Slide to submit": the member drags the thumb to the end of the track to run a money action. */
export function SlideButton(props: SlideButtonProps) {
  const Track = loaded;
  if (Track) return <Track {...props} />;
  return (
    <Suspense fallback={<View style={{ height: 60 }} testID="slide-loading" />}>
      <LazyTrack {...props} />
    </Suspense>
  );
}
