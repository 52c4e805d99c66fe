import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { followTarget } from '@/kit/dialogs/PopUpAnnouncement';
import { CustomButton } from '@/kit/form/CustomButton';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { NotificationData } from '../models/NotificationData';

/** The picture's width to height, close to 50 : 23. */
export const ANNOUNCEMENT_IMAGE_RATIO = 2.173913043478261;

/**
 * One announcement's page: its picture, title and text, and its first button, which opens the
 * button's address (outside addresses only of the safe schemes). Its payload lives in memory, so a
 * reload goes back to the notification centre.
 */
export function AnnouncementDetail({ data }: { data: unknown }) {
  const theme = useKitTheme();
  if (!(data instanceof NotificationData)) return <ReplaceWith location={KIVRoute.location('Notification')} />;
  const button = data.button?.[0];
  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID="announcement-detail">
        <CustomAppBar title="Announcement" isLogo={false} isLeading />
        <ScrollView contentContainerStyle={styles.content}>
          {data.image ? <Image source={{ uri: data.image }} style={styles.image} contentFit="cover" testID="announcement-image" /> : null}
          <Text style={[theme.text.titleMedium, styles.title]}>{data.title ?? ''}</Text>
          <Text style={[theme.text.titleMedium, styles.body]}>{data.body ?? ''}</Text>
          {button ? (
            <View style={styles.button}>
              <CustomButton title={button.label ?? ''} onPressed={() => followTarget(button.target)} testID="announcement-button" />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </DefaultSizeWeb>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  image: { width: '100%', aspectRatio: ANNOUNCEMENT_IMAGE_RATIO, borderRadius: 10, marginBottom: 16 },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 8 },
  body: { fontWeight: '400' },
  button: { marginTop: 24 },
});
