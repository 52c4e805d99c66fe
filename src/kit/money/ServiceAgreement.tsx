import { ScrollView, StyleSheet } from 'react-native';

import type { UIDataKey } from '@/frame/settings/models/UISetting';
import { settingCon } from '@/frame/startup/globals';

import { HelpHtml } from './HelpHtml';
import { onShowBottomSheet } from '../appbar/onShowBottomSheet';
import { onShowCustomCupertinoModalSheet } from '../sheets/onShowCustomCupertinoModalSheet';

/** The service agreement the server holds, as HTML; links inside it are not followed. */
export function ServiceAgreement({ agreement }: { agreement?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="service-agreement">
      {agreement ? <HelpHtml html={agreement} /> : null}
    </ScrollView>
  );
}

export function openServiceAgreement(agreement: string | undefined, title = 'Service Agreement'): void {
  void onShowCustomCupertinoModalSheet(<ServiceAgreement agreement={agreement} />, title);
}

/** A server-held help text by its key; an empty title and body when the server sent none. */
export function openUIHelp(key: UIDataKey): void {
  const controller = settingCon();
  const item = controller.uiData.get(key);
  onShowBottomSheet(item?.description ? <HelpHtml html={item.description} /> : null, {
    title: item?.label ?? '',
    icondata: 'close',
    isLoading: controller.isLoadingUIData,
  });
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
