import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, fromHex } from '@/frame/theme/colour';
import { FormatDate } from '@/kit/format/FormatDate';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { shapes } from '@/platform/svg/shapes';

import { NetworkIcon } from './NetworkIcon';
import type { NotificationModel } from '../models/NotificationModel';
import { statusColour, titleLine } from '../notificationTaps';

export type NotificationPopupType = 'acceptNotification' | 'rejectPopup';

export const READ_GREY = '#6D7174';
const UNREAD_TINT = '#F2F2F2';

/** The date line: the record's date, four spaces, then how long ago; a date that cannot be read leaves only the latter. */
export function dateLine(record: NotificationModel): string {
  let date = '';
  try {
    date = record.updated_at ? FormatDate.notificationDate(record.updated_at) : '';
  } catch {
    date = '';
  }
  return `${date}    ${record.human_created_at}`;
}

/** The icon tile's tint: the payload's colour at 20 %. */
function tileColour(color: string | undefined): string {
  const argb = fromHex(color ?? '');
  if (argb === 0) return 'transparent';
  return argbToCss(((0x33 << 24) | (argb & 0xffffff)) >>> 0);
}

export interface NotificationWidgetProps {
  notification: NotificationModel;
  /** Absent in the lists; in a trade dialog the row is its header, with a close icon. */
  popupType?: NotificationPopupType;
  onTap?: () => void;
  onClose?: () => void;
}

/**
 * A row's height in the lists, where the title shows in two lines at most (the trade sheet and
 * the announcement page show it whole): a windowed list places every row before drawing it.
 */
export function notificationRowHeight(notification: NotificationModel): number {
  return notification.data?.body ? LIST_ROW_WITH_BODY : LIST_ROW;
}
const LIST_ROW = 82;
const LIST_ROW_WITH_BODY = 120;

/** One notification: tinted, black and dotted while unread in a list; white and grey once read. */
export const NotificationWidget = observer(function NotificationWidget({
  notification,
  popupType,
  onTap,
  onClose,
}: NotificationWidgetProps) {
  const inList = popupType === undefined;
  const unread = notification.isUnread;
  const data = notification.data;
  const status = data?.status ?? '';
  const body = (
    <View
      style={[styles.row, inList && styles.fill, { backgroundColor: unread && inList ? UNREAD_TINT : '#FFFFFF' }]}
      testID={`notification-row-${notification.id}`}
      accessibilityState={{ selected: unread && inList }}
    >
      <View style={[styles.tile, { backgroundColor: tileColour(data?.color) }]}>
        <NetworkIcon uri={data?.icon} size={22} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, { color: unread ? '#000000' : READ_GREY }]}
            numberOfLines={inList ? 2 : 10}
            ellipsizeMode="tail"
            testID="notification-title"
          >
            {titleLine(notification)}
          </Text>
          {inList && status !== '' ? (
            <Text style={[styles.status, { color: statusColour(status) }]} numberOfLines={2} testID="notification-status">
              {status}
            </Text>
          ) : null}
          {inList && unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
        </View>
        {popupType !== 'rejectPopup' && data?.body ? (
          <Text style={[styles.body, { color: unread ? '#222222' : READ_GREY }]} numberOfLines={2} ellipsizeMode="tail">
            {data.body}
          </Text>
        ) : null}
        <Text style={styles.date} testID="notification-date">
          {dateLine(notification)}
        </Text>
      </View>
      {popupType !== undefined ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="notification-close">
          <Ionicons name="close" size={22} color="#404040" />
        </Pressable>
      ) : null}
    </View>
  );
  if (!onTap) return body;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={inList && styles.fill}>
      {body}
    </Pressable>
  );
});

/** The loading placeholder: ten rows imitating notifications, square and round marks in turn. */
export function NotificationShimmer() {
  return (
    <View testID="notification-shimmer" accessibilityLabel="Loading">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.shimmerRow}>
          <View style={styles.row}>
            <View style={[styles.shimmerMark, { borderRadius: index % 2 === 1 ? 4 : 17 }]} />
            <View style={styles.column}>
              <View style={[styles.bar, { width: '40%' }]} />
              <View style={[styles.bar, { width: '25%' }]} />
              <View style={[styles.bar, { width: '95%' }]} />
              <View style={[styles.bar, { width: '85%' }]} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** An empty tray, drawn by us in the app's colours. */
function EmptyTray({ primary }: { primary: string }) {
  const { Svg, Path, Circle } = shapes;
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120">
      <Circle cx={80} cy={60} r={56} fill={`${primary}14`} />
      <Path d="M36 70 L52 38 H108 L124 70 V96 H36 Z" fill="#FFFFFF" stroke={primary} strokeWidth={3} />
      <Path d="M36 70 H62 L68 80 H92 L98 70 H124" fill="none" stroke={primary} strokeWidth={3} />
      <Path d="M70 52 H90" stroke={primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** What a page shows when its list is empty. */
export function EmptyNotification() {
  const theme = useKitTheme();
  return (
    <View style={styles.empty} testID="notification-empty">
      <EmptyTray primary={theme.primary} />
      <Text style={[styles.emptyTitle, { color: theme.primary }]}>No notification yet</Text>
      <Text style={styles.emptyText}>Your Notification or Announcement will appear.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  status: { fontFamily: FONT, fontSize: 12, fontWeight: '700', marginLeft: 8, maxWidth: 90, textAlign: 'right' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ED1E26', marginLeft: 6, marginTop: 5 },
  body: { fontFamily: FONT, fontSize: 13, marginTop: 4 },
  date: { fontFamily: FONT, fontSize: 11, color: '#9E9E9E', marginTop: 6 },
  close: { paddingLeft: 8 },
  fill: { flex: 1 },
  shimmerRow: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  shimmerMark: { width: 34, height: 34, backgroundColor: '#E6E6E6', marginRight: 12 },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#E6E6E6', marginBottom: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontFamily: FONT, fontSize: 16, fontWeight: '700', marginTop: 16 },
  emptyText: { fontFamily: FONT, fontSize: 13, color: '#404040', textAlign: 'center', marginTop: 6 },
});
