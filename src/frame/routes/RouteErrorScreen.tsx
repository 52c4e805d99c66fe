/*
 * Shows the path that could not be opened, an optional reason and a way home. The path comes
 * without its query, and the home button replaces this page, so going back does not return to it.
 */
import { usePathname, useRouter } from 'expo-router';
import { Text } from 'react-native';

import { FullPageMessage, messageStyles } from '../root/FullPageMessage';

export interface RouteErrorScreenProps {
  reason?: string;
}

/** Shown for a location that matches no route, or whose required values are missing. */
export function RouteErrorScreen({ reason }: RouteErrorScreenProps) {
  const location = usePathname();
  const router = useRouter();
  return (
    <FullPageMessage title="Page not found" actionLabel="Go to home" onAction={() => router.replace('/')} testID="route-error">
      <Text style={messageStyles.body} testID="route-error-location">
        {location}
      </Text>
      {reason ? <Text style={messageStyles.body}>{reason}</Text> : null}
    </FullPageMessage>
  );
}
