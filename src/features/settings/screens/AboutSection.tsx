/*
 * Draws the about page from the shared settings controller and loads its details when it opens.
 * The load asks for the company contact and the app setting, and reports whether the setting was
 * replaced; the page then shows a progress bar, a failure with Retry, or the details. Because the
 * component is an observer, values stored in the controller redraw it. The contact buttons instead
 * use a contact captured on the first render, so a later change does not reach them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { settingCon } from '@/frame/startup/globals';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { LegalHtml, openOutsideLink } from '../components/LegalHtml';
import { useOnceLoad } from '../components/useOnceLoad';

/** About the app, opened from the settings screen: logo, description, version and the two support contacts. */
export const AboutSection = observer(function AboutSection() {
  const controller = settingCon();
  const theme = useKitTheme();
  // The buttons take the support contact as it was when the page opened; the settings screen fetches it.
  const [support] = useState(() => controller.technicalSupport);
  // The callback stays the same across renders while the controller does, so a redraw does not
  // hand the loader a new function.
  const load = useCallback(async () => {
    // The company contact is not waited for; its failures only reach the log.
    void controller.fetchCompanyInfo();
    // The mode's setting holds the about texts; the back-end knows no "null" user type.
    const before = controller.appSetting;
    await controller.fetchAppVersion({ userType: controller.modeText });
    // Compared by reference: a new object counts as loaded even with equal content, while an
    // unchanged reference gives false. The earlier reference therefore has to be taken before the
    // wait.
    return controller.appSetting !== before;
  }, [controller]);
  // The text given here is not the only one a member may read: a lost connection shows its own
  // message through phase.message.
  const { phase, retry } = useOnceLoad(load, S.text('aboutNotLoaded'));

  // Without an about_app entry this is undefined and the block is left out, as are an empty logo
  // and version below.
  const about = controller.aboutAppSetting.about_app?.about_app_english;
  const logo = controller.appSetting.application_logo;
  const version = controller.appSetting.application_new_version;

  // The bottom bar lies outside the loading switch, so the contacts can be used while the details
  // load or after they fail. A failure does not hide details the controller already holds; they
  // appear under the message. Each empty-string fallback stands behind a button that the same
  // missing value has disabled.
  return (
    <View style={[styles.page, { backgroundColor: theme.card }]}>
      <CustomAppBar title="About Kiv Mobile" isLeading />
      <DefaultSizeWeb fill>
        {controller.isLoadingVersion ? (
          <View
            style={[styles.progressTrack, { backgroundColor: withOpacity(theme.primary, 0.2) }]}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
            testID="about-loading"
          >
            <View style={[styles.progressBar, { backgroundColor: theme.primary }]} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            {phase.kind === 'failed' && (
              <View style={styles.failure}>
                <Text style={styles.text} accessibilityRole="alert">
                  {phase.message}
                </Text>
                <CustomButton title={S.text('retry')} onPressed={retry} width={160} testID="about-retry" />
              </View>
            )}
            {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityLabel="Kiv logo" /> : null}
            {about ? <LegalHtml html={about} centred /> : null}
            {version ? <Text style={[styles.text, styles.version]}>{`Version ${version}`}</Text> : null}
          </ScrollView>
        )}
      </DefaultSizeWeb>
      <DefaultSizeWeb>
        <View style={styles.bottomBar}>
          <View style={styles.half}>
            <CustomButton
              title="Call"
              isOutline
              width="100%"
              isDisable={!support.phone}
              onPressed={() => openOutsideLink(`tel://${support.phone ?? ''}`)}
            />
          </View>
          <View style={styles.half}>
            <CustomButton title="Telegram" width="100%" isDisable={!support.link} onPressed={() => openOutsideLink(support.link ?? '')} />
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The progress bar is a fixed 40% of its track and shows no real progress. The two halves share
 * the bottom bar equally: at 360 wide, 360 - 32 padding - 12 gap leaves 316, or 158 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  progressTrack: { height: 4, alignSelf: 'stretch', overflow: 'hidden' },
  progressBar: { height: 4, width: '40%' },
  scroll: { alignItems: 'center', padding: 16, gap: 16 },
  failure: { alignItems: 'center', gap: 12 },
  logo: { width: 100, height: 100 },
  text: { fontFamily: FONT, fontSize: 14, color: '#000000DE', textAlign: 'center' },
  version: { alignSelf: 'stretch' },
  bottomBar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1, height: 50 },
});
