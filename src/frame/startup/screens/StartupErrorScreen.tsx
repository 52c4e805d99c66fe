import { Text } from 'react-native';

import { FullPageMessage, messageStyles } from '../../root/FullPageMessage';

export interface StartupErrorScreenProps {
  onRetry: () => void;
}

/** Shown when a start-up step failed, instead of leaving the launch screen up. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  return (
    <FullPageMessage title="The app could not start" actionLabel="Try again" onAction={onRetry} testID="startup-error">
      <Text style={messageStyles.body}>Check your connection and try again.</Text>
    </FullPageMessage>
  );
}
