/*
 * Shows what the settings controller knows about the app and redraws when that changes. The logo
 * doubles as a button that opens the partner stores on their "all-stores" tab.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { FONT } from '@/kit/theme/kitTheme';

/**
 * The app's logo, version and name while no version request runs. Whatever the last answer did
 * not carry is left out rather than shown empty.
 */
export const VersionBlock = observer(function VersionBlock() {
  // The hook stays above the early return below, because React needs the same hooks in the same
  // order on each render.
  const { width } = useWindowDimensions();
  const setting = settingCon();
  if (setting.isLoadingVersion) return null;
  const { application_logo: logo, application_new_version: version, application_name: name } = setting.appSetting;
  // Each part tests its own value and falls back to null, as an empty string must not land
  // directly in a View. The name takes 80% of the window, capped at 1024: a width of 400 gives
  // 320, a width of 1440 gives 819.2.
  return (
    <View style={styles.block} testID="settings-version-block">
      {logo ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Partner stores"
          onPress={() => KIVRoute.push(KIVRoute.location('PrivilegeScreen', { params: { tabName: 'all-stores' } }))}
          testID="settings-logo"
        >
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        </Pressable>
      ) : null}
      {version ? <Text style={styles.version}>{`Version ${version}`}</Text> : null}
      {name ? (
        <Text style={[styles.name, { width: Math.min(width, 1024) * 0.8 }]} numberOfLines={2}>
          {name}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  logo: { width: 100, height: 100 },
  version: { fontFamily: FONT, fontSize: 12, color: '#404040', marginTop: 8 },
  name: { fontFamily: FONT, fontSize: 14, color: '#000000', textAlign: 'center', marginTop: 4 },
});
