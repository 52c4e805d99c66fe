import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { openOutsideAddress } from '@/frame/links/outsideAddress';
import { featureQueries } from '@/frame/registry/featureHooks';
import Ionicons from '@/kit/icons/Ionicons';

import { useKitTheme } from '../theme/kitTheme';

/**
 * The call-centre button of the fund and financing app bars: loads its contact when it appears
 * and opens it outside the app on a tap.
 */
export function CustomCallCenter({ type, url, isSmall = false }: { type?: string; url?: string | undefined; isSmall?: boolean }) {
  const theme = useKitTheme();
  const [link, setLink] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    featureQueries
      .fetchCallCenter(type)
      .then((contact) => isCurrent && setLink(contact?.link))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [type]);
  const onPress = () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(type === undefined ? 'Get Funding Call Center' : 'FIF Call Center');
    // A link given by the screen wins over the fetched one.
    const address = url ?? link;
    openOutsideAddress(address ?? '');
  };
  const size = isSmall ? 32 : 35;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Call center" onPress={onPress} style={styles.button} testID="call-center">
      <Ionicons name="paper-plane" size={size} color={theme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 8 },
});
