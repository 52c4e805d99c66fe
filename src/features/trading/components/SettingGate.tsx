/*
 * Decides what a trading screen shows from the controller's setting, error and loading flag. It
 * runs inside observer, so a change to observable values it reads draws it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitLoading } from '@/kit/loading/KitLoading';

import type { InquiryController } from '../InquiryController';

/** Draws its children once the market's setting is loaded; meanwhile the loading look, or the error with a retry. */
export const SettingGate = observer(function SettingGate({ controller, children }: { controller: InquiryController; children: ReactNode }) {
  // Checked first, so a setting already held keeps the children on screen even while an error or
  // another load is reported.
  if (controller.setting) return <>{children}</>;
  // A running load hides an earlier error, so a retry shows the loading look again.
  if (controller.settingError && !controller.isLoadingSetting) {
    return (
      <View style={styles.centre} testID="trading-setting-error">
        <Text style={styles.text}>{errorText(controller.settingError, S.text('tradingSettingNotLoaded'))}</Text>
        <CustomButton title="Try again" onPressed={() => void controller.getTradingSetting()} width={160} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <KitLoading />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 15, textAlign: 'center', color: '#000000' },
});
