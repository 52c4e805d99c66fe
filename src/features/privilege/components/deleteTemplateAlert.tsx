import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { FONT } from '@/kit/theme/kitTheme';

import { privilegeController } from '../PrivilegeController';

export interface DeleteTemplateOptions {
  /** True: what asked for the deletion closes after it (`close`). */
  popTwice?: boolean;
  close?: (() => void) | undefined;
}

/** Closes the confirmation, then deletes when there is an id; the caller closes only after a deletion. */
function confirm(id: number | undefined, { popTwice = true, close }: DeleteTemplateOptions, closeDialog: () => void): void {
  closeDialog();
  if (id !== undefined) void privilegeController().deleteTemplate(id, popTwice, close);
}

function AndroidAlert({ id, options, close }: { id: number | undefined; options: DeleteTemplateOptions; close: () => void }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.android} testID="delete-template-android">
        <Text style={styles.androidTitle}>Delete Template</Text>
        <Text style={styles.androidText}>Are you sure you want to delete this template?</Text>
        <View style={styles.androidActions}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.textButton}>
            <Text style={styles.androidButton}>{S.message('cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => confirm(id, options, close)} style={styles.textButton}>
            <Text style={styles.androidButton}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function IosAlert({ id, options, close }: { id: number | undefined; options: DeleteTemplateOptions; close: () => void }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.ios} testID="delete-template-ios">
        <Text style={styles.iosTitle}>Delete Template</Text>
        <Text style={styles.iosText}>{'Are you sure you want to delete \nthis template?'}</Text>
        <View style={styles.iosDivider} />
        <Pressable accessibilityRole="button" onPress={close} style={styles.iosRow}>
          <Text style={styles.iosCancel}>{S.message('cancel')}</Text>
        </Pressable>
        <View style={styles.iosDivider} />
        <Pressable accessibilityRole="button" onPress={() => confirm(id, options, close)} style={styles.iosRow}>
          <Text style={styles.iosDelete}>Yes, Delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The delete confirmation in the Android form. */
export function buildAlertAndroid(id: number | undefined, options: DeleteTemplateOptions = {}): void {
  void overlayStore.open('dialog', (close) => <AndroidAlert id={id} options={options} close={() => close()} />);
}

/** The delete confirmation in the iOS form. */
export function buildAlertIos(id: number | undefined, options: DeleteTemplateOptions = {}): void {
  void overlayStore.open('dialog', (close) => <IosAlert id={id} options={options} close={() => close()} />, { dismissible: false });
}

/** The iOS form on iOS, the Android form elsewhere. */
export function openDeleteTemplate(id: number | undefined, options: DeleteTemplateOptions = {}): void {
  if (kitPlatform.look === 'ios') buildAlertIos(id, options);
  else buildAlertAndroid(id, options);
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  android: { width: 300, maxWidth: '100%', backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, paddingBottom: 8 },
  androidTitle: { fontFamily: FONT, fontSize: 20, fontWeight: '500', color: '#000000' },
  androidText: { fontFamily: FONT, fontSize: 15, color: '#515151', marginTop: 16 },
  androidActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  androidButton: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: '#0F50A4' },
  ios: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  iosTitle: { fontFamily: FONT, fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  iosText: { fontFamily: FONT, fontSize: 13, color: '#000000', textAlign: 'center', marginTop: 6, marginBottom: 16, paddingHorizontal: 16 },
  iosDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C6C6C8' },
  iosRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  iosCancel: { fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#007AFF' },
  iosDelete: { fontFamily: FONT, fontSize: 17, color: '#ED1E26' },
});
