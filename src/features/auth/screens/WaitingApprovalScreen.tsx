/*
 * Shows the resting page after sign-up and a bottom sheet with ways to reach support. On mount the
 * page asks the settings controller to fetch the support contact, and "Contact Us" opens the sheet
 * through the overlay store. The sheet reads the phone and the link from that same controller when
 * it renders, so the page hands it nothing but a way to close. Nothing waits for the fetch, which
 * is why the sheet copes with a missing phone or link.
 */
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { settingCon } from '@/frame/startup/globals';
import { CustomButton } from '@/kit/form/CustomButton';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { CompletionLayout } from '../components/CompletionLayout';

/**
 * Anchored at the start, so the scheme has to come first; the test ignores case. Without the g
 * flag, test() keeps no position between calls.
 */
const OUTSIDE = /^(https?|tel|mailto):/i;

/** Opens an outside address of one of the allowed kinds; a failure says nothing. */
function openOutside(address: string): void {
  // An address with no listed scheme, such as "example/help", is dropped here without a word.
  if (!OUTSIDE.test(address)) return;
  // The promise is not awaited by the caller, so without this catch a failed opening would be an
  // unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
}

/** The call address of a support number: "tel:" and its digits (a leading plus kept). */
export function callAddress(phone: string): string | undefined {
  // "+855 12-345" becomes "+85512345" and passes. A plus in the middle survives the replace but
  // fails the test, so "012+345" gives undefined, as do fewer than three digits.
  const digits = phone.replace(/[^\d+]/g, '');
  return /^\+?\d{3,}$/.test(digits) ? `tel:${digits}` : undefined;
}

function ContactSheet({ close }: { close: () => void }) {
  const { primary } = useKitTheme();
  const { phone, link } = settingCon().technicalSupport;
  const call = phone ? callAddress(phone) : undefined;
  // A row without a handler is disabled and grey. A phone number that gives no call address is
  // therefore still shown as the label, but cannot be pressed.
  const item = (label: string, onPress: (() => void) | undefined, testID: string) => (
    <Pressable
      style={styles.action}
      disabled={onPress === undefined}
      onPress={() => {
        // The sheet closes before the handler runs. Cancel relies on this: its handler is empty,
        // yet it must exist or the row would be disabled.
        close();
        onPress?.();
      }}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.actionText, { color: onPress ? primary : '#9E9E9E' }]}>{label}</Text>
    </Pressable>
  );
  // With "box-none" the empty area above the groups takes no touches itself, while the groups
  // still do.
  return (
    <View style={styles.sheetArea} pointerEvents="box-none">
      <View style={styles.group}>
        {item('Chat Telegram', link ? () => openOutside(link) : undefined, 'contact-telegram')}
        <View style={styles.separator} />
        {item(phone || 'Call', call ? () => openOutside(call) : undefined, 'contact-phone')}
      </View>
      <View style={styles.group}>{item('Cancel', () => undefined, 'contact-cancel')}</View>
    </View>
  );
}

/** The last sign-up page: the account waits for approval; the support team can be reached. */
export function WaitingApprovalScreen() {
  // The empty dependency list asks once per mount. A failure is recorded and the page stays as it
  // is.
  useEffect(() => {
    settingCon()
      .fetchTechnicalSupport()
      .catch((error: unknown) => crashReporter.recordError(error));
  }, []);

  return (
    <CompletionLayout
      picture="hourglass"
      title="Waiting For Approval"
      text="We’ll send you an alert as soon as your account is approved, so you can start using our app right away."
      textWidth={339}
      testID="waiting-approval-screen"
      actions={
        <>
          <View style={styles.note}>
            <Ionicons name="alert-circle-outline" size={14} color="#848F92" />
            <Text style={styles.noteText}>Approval usually takes one to two working days.</Text>
          </View>
          <CustomButton
            title="Contact Us"
            isOutline
            onPressed={() => void overlayStore.open('sheet', (close) => <ContactSheet close={() => close()} />)}
            testID="waiting-approval-contact"
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noteText: { fontSize: 12, color: '#848F92', fontFamily: FONT },
  sheetArea: { flex: 1, justifyContent: 'flex-end', padding: 8, gap: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8CC' },
  action: { paddingVertical: 16, alignItems: 'center' },
  actionText: { fontSize: 16, fontFamily: FONT },
});
