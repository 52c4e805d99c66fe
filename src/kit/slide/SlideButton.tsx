import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export interface SlideButtonProps {
  /** Run once per completed slide; the thumb returns when its promise settles. Without it the control is disabled. */
  onSubmit?: () => unknown;
}

// The track's gesture and animation libraries are heavy and only the review pages draw it: it
// arrives in a download of its own, so the feature pages that use it do not share them up front.
let loaded: ComponentType<SlideButtonProps> | undefined;
let loading: Promise<ComponentType<SlideButtonProps>> | undefined;
const load = (): Promise<ComponentType<SlideButtonProps>> => {
  loading ??= import('./SlideTrack').then(({ SlideTrack }) => {
    loaded = SlideTrack;
    return SlideTrack;
  });
  return loading;
};

/** Fetches the track ahead of its first drawing (tests, or a page about to show it). */
export async function preloadSlideButton(): Promise<void> {
  await load();
}

/**
 * "Slide to submit": the member drags the thumb to the end of the track to run a money action.
 * Until the track's code has arrived a placeholder of its height stands in (it has no thumb, so
 * nothing can be slid on it); from then on the same track stays for the life of the button, so
 * a slide under way keeps its thumb and its busy indicator whatever is drawn around it.
 */
export function SlideButton(props: SlideButtonProps) {
  const [Track, setTrack] = useState<ComponentType<SlideButtonProps> | undefined>(() => loaded);
  useEffect(() => {
    if (Track) return;
    let isMounted = true;
    void load().then((track) => {
      if (isMounted) setTrack(() => track);
    });
    return () => {
      isMounted = false;
    };
  }, [Track]);
  if (Track) return <Track {...props} />;
  return <View style={{ height: 60 }} testID="slide-loading" />;
}
