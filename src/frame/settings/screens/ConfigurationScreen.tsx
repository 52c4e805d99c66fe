/*
 * Draws a read-only summary of the loaded configuration: a header in the mode's primary colour,
 * then one row per fact. Values come from the shared setting controller during render, and
 * observer redraws the screen when a MobX observable read there changes. Fields the server left
 * out get a default or a placeholder.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settingCon } from '../../startup/globals';
import { APP_TITLE, DEFAULT_PRIMARY, DEFAULT_SECOND } from '../../theme/tokens';

/** What the app loaded from the server at start-up: the mode's setting, slides and menus. */
export const ConfigurationScreen = observer(function ConfigurationScreen() {
  // The first call anywhere creates and registers the controller and runs its start hook; later
  // calls share that registration.
  const controller = settingCon();
  const setting = controller.settingNotifier.value;
  // The fallback applies to null or undefined only, so an empty string from the server would be
  // kept. Header and colour row share this value and cannot disagree.
  const primary = setting.bright_primary_color ?? DEFAULT_PRIMARY;
  // An absent PIN switch reads as 'Off'. The menu row uses || because an empty list joins to an
  // empty string, which ?? would let through; one menu without a label also ends up as 'Sign in to
  // load'.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="configuration-screen">
      <View style={[styles.header, { backgroundColor: primary }]}>
        <Text style={styles.appName} testID="configuration-app-name">
          {setting.application_name ?? APP_TITLE}
        </Text>
        <Text style={styles.headerLine}>Version {setting.application_new_version ?? '–'}</Text>
      </View>
      <Row label="Mode" value={controller.modeText.toUpperCase()} testID="configuration-mode" />
      <Row label="PIN lock" value={setting.enable_pin_code ? 'On' : 'Off'} />
      <Row label="Primary colour" value={primary} />
      <Row label="Secondary colour" value={setting.bright_second_color ?? DEFAULT_SECOND} />
      <Row label="Policy accepted" value={controller.agreePolicyNotifier.value ? 'Yes' : 'No'} />
      <Row label="Slides" value={String(controller.slideList.length)} testID="configuration-slides" />
      <Row label="Menus" value={controller.menuList.map((item) => item.label ?? '').join(', ') || 'Sign in to load'} />
    </ScrollView>
  );
});

/**
 * The testID goes on the value text, not on the row, so a test finds the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value style may shrink, which lets long text such as the joined menu labels wrap within the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 24 },
  header: { paddingTop: 48, paddingBottom: 24, paddingHorizontal: 16 },
  appName: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  headerLine: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 10,
    padding: 14,
  },
  label: { color: '#464646', fontSize: 14 },
  value: { color: '#1C1C1C', fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
