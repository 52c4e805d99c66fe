import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { KIVRoute } from './KIVRoute';

/**
 * A page whose values lived in memory (an attached value lost to a reload) and cannot be rebuilt
 * from its location: it gives way to the nearest page that can (going back down to it when the
 * stack keeps it below, else in its own place). Only once it is the page in front: a stack rebuilt
 * after a reload keeps such pages below the one the member is on.
 */
export function ReplaceWith({ location }: { location: string }) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) KIVRoute.returnTo(location);
  }, [isFocused, location]);
  return <View testID="route-replaced" />;
}
