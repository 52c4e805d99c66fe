import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CentredDialog } from './dialogs';
import { kitPlatform } from '../platform/kitPlatform';
import { FONT } from '../theme/kitTheme';

const IOS_BLUE = '#007AFF';
const IOS_RED = '#FF3B30';

function Centred({ children, width }: { children: ReactNode; width: number }) {
  return <CentredDialog style={[styles.box, { width }]}>{children}</CentredDialog>;
}

export interface AlertAction {
  label: string;
  destructive?: boolean;
  /** A raised button in the Android form (the others are text buttons). */
  raised?: boolean;
  onPress: () => unknown;
}

/** An alert in the platform's form: iOS actions side by side under the text, Android buttons at the end. */
export function PlatformAlert({ title, message, actions }: { title?: string; message?: string; actions: readonly AlertAction[] }) {
  // Read at the tap itself: a second tap before the first has finished does nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = (action: AlertAction) => {
    if (running.current) return;
    const result = action.onPress();
    if (result instanceof Promise) {
      running.current = true;
      setBusy(true);
      void result.finally(() => {
        running.current = false;
        setBusy(false);
      });
    }
  };
  if (kitPlatform.look === 'ios') {
    return (
      <Centred width={270}>
        {title ? <Text style={styles.iosTitle}>{title}</Text> : null}
        {message ? <Text style={styles.iosMessage}>{message}</Text> : null}
        <View style={styles.iosActions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => press(action)}
              style={styles.iosAction}
            >
              <Text style={[styles.iosActionText, action.destructive ? { color: IOS_RED } : null]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </Centred>
    );
  }
  return (
    <Centred width={300}>
      {title ? <Text style={styles.materialTitle}>{title}</Text> : null}
      {message ? <Text style={styles.materialMessage}>{message}</Text> : null}
      <View style={styles.materialActions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => press(action)}
            style={[styles.materialAction, action.raised ? styles.raised : null]}
          >
            <Text
              style={[styles.materialActionText, action.raised ? styles.raisedText : null, action.destructive ? { color: IOS_RED } : null]}
            >
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Centred>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  iosTitle: {
    fontFamily: FONT,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    color: '#000000',
  },
  iosMessage: {
    fontFamily: FONT,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
    paddingHorizontal: 16,
    color: '#000000',
  },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosActionText: { fontFamily: FONT, color: IOS_BLUE, fontSize: 17 },
  materialTitle: { fontFamily: FONT, fontSize: 18, fontWeight: '600', color: '#000000', paddingHorizontal: 24, paddingTop: 24 },
  materialMessage: { fontFamily: FONT, fontSize: 14, color: '#404040', paddingHorizontal: 24, paddingTop: 12 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8, flexWrap: 'wrap' },
  materialAction: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  materialActionText: { fontFamily: FONT, fontWeight: '700', fontSize: 15, color: '#0F50A4' },
  raised: { backgroundColor: '#0F50A4', elevation: 2 },
  raisedText: { color: '#FFFFFF' },
});
