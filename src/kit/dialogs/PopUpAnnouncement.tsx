import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface AnnouncementButton {
  label?: string;
  target?: string;
}

export interface AnnouncementNotification {
  /** As the server sent it: text. */
  id: string;
  data: { title?: string; message?: string; image?: string; button?: AnnouncementButton[] };
}

const OUTSIDE_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:'];

/** A target with a scheme opens outside the app (allowed schemes only); one without is an app route. */
export function followTarget(target = ''): void {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(target)?.[1]?.toLowerCase();
  if (scheme) {
    if (OUTSIDE_SCHEMES.includes(scheme)) void Linking.openURL(target);
    return;
  }
  if (target !== '') KIVRoute.push(target.startsWith('/') ? target : `/${target}`);
}

export interface PopUpAnnouncementProps {
  notification: AnnouncementNotification;
  /** Marks the announcement read; runs after the dialog has closed. */
  onReadNotification: (id: string) => void;
  close: () => void;
}

export function PopUpAnnouncement({ notification, onReadNotification, close }: PopUpAnnouncementProps) {
  const theme = useKitTheme();
  const width = Math.min(useWindowDimensions().width, 1024) * 0.9;
  const { title = '', message = '', image, button = [] } = notification.data;
  const leave = (target?: string) => {
    close();
    onReadNotification(notification.id);
    if (target !== undefined) followTarget(target);
  };
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.dialog, { width, backgroundColor: theme.card }]} testID="announcement">
        <ScrollView>
          <View style={styles.frame}>
            {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => leave()} style={styles.close}>
              <KitIcon name="close" size={18} color="#FFFFFF" />
            </Pressable>
          </View>
          <Text style={[theme.text.bodyLarge, styles.texts, styles.title]}>{title}</Text>
          <Text style={[styles.texts, styles.message]}>{message}</Text>
          {button.length > 0 && (
            <>
              <View style={styles.divider} testID="announcement-divider" />
              <View style={styles.buttons}>
                {button.map((item, index) => (
                  <Pressable
                    key={`${item.label ?? ''}-${index}`}
                    accessibilityRole="button"
                    onPress={() => leave(item.target ?? '')}
                    style={styles.button}
                  >
                    <Text style={[styles.buttonText, { color: theme.primary }]}>{item.label ?? ''}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Opens an announcement in its dialog; a dialog already up is shown first. With `dismissible`
 * false a tap beside it does not close it.
 */
export function showPopUpAnnouncement(
  notification: AnnouncementNotification,
  onReadNotification: (id: string) => void,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<unknown> {
  return overlayStore.open(
    'dialog',
    (close) => <PopUpAnnouncement notification={notification} onReadNotification={onReadNotification} close={() => close()} />,
    { dismissible },
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 20 },
  dialog: { borderRadius: 10, overflow: 'hidden', maxHeight: '100%' },
  frame: { aspectRatio: 50 / 23, backgroundColor: '#EEEEEE' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginHorizontal: 15 },
  title: { marginTop: 10 },
  message: { fontSize: 14, marginBottom: 20 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { paddingVertical: 14, paddingHorizontal: 10 },
  buttonText: { fontFamily: FONT, fontWeight: '700', fontSize: 16 },
});
