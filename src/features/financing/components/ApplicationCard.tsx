/*
 * Draws one financing application as a card with a picture, the company, the last change and the
 * status, plus a menu for drafts. `applicationCardLook` first turns the application into plain
 * display values, and `ApplicationCard` lays them out in the theme's colours, passing the
 * timestamp through `dayOf`. The card keeps no state of its own: taps and menu choices go straight
 * to the callbacks of its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { FormatDate } from '@/kit/format/FormatDate';
import { KitIcon } from '@/kit/icons/KitIcon';
import { CustomPopupButtonNew } from '@/kit/menus/CustomPopupButtonNew';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import type { ApplicationData } from '../models/ApplicationData';

const GREY_TEXT = '#464646';

/** The status colours of a card, compared case for case; any other status is black. */
const STATUS_COLORS: Record<string, string> = {
  Review: statusColorMap.pending,
  Approved: statusColorMap.green,
  Rejected: statusColorMap.red,
  New: statusColorMap.blue,
};

/**
 * Kept apart from the drawing, so the choice of texts and colours depends on the application alone
 * and not on the theme.
 */
export interface ApplicationCardLook {
  icon: 'draft' | 'application';
  /** The status line: "Save Draft" with its expiry note, or the status in its colour. */
  statusText: string;
  /**
   * Undefined leaves the note out: for anything but a draft, and for a draft whose countdown is
   * missing or 0.
   */
  expiry: string | undefined;
  /**
   * Undefined for a draft, whose status line takes the theme's primary colour instead.
   */
  color: string | undefined;
  hasMenu: boolean;
  companyName: string;
}

/** What a card shows for an application; the texts come as the back-end sends them. */
export function applicationCardLook(application: ApplicationData): ApplicationCardLook {
  // The match is exact, and it decides the picture, the status line and the menu together.
  const isDraft = application.status === 'Draft';
  const countDown = application.count_down_save_draft;
  // A draft with a countdown of 5 reads "Save Draft (Expire in 5 days)". "Approved" gives that
  // word in green, while "approved" keeps its text but falls back to black. A missing status gives
  // an empty text, also in black. An empty company name counts as missing, since the test is for
  // truthiness.
  return {
    icon: isDraft ? 'draft' : 'application',
    statusText: isDraft ? 'Save Draft' : (application.status ?? ''),
    expiry: isDraft && countDown !== undefined && countDown !== 0 ? `(Expire in ${countDown} days)` : undefined,
    color: isDraft ? undefined : (STATUS_COLORS[application.status ?? ''] ?? '#000000'),
    hasMenu: isDraft,
    companyName: application.company_name ? application.company_name : 'No Company',
  };
}

/** A draft: a sheet with a pencil. */
function DraftPicture({ color }: { color: string }) {
  // The view box equals the drawn size, so the coordinates are layout units. The pencil comes last
  // and therefore lies over the corner of the sheet.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" testID="card-icon-draft">
      <Rect x={8} y={5} width={24} height={33} rx={4} fill="#FFFFFF" stroke={color} strokeWidth={2.5} />
      <Path d="M13 14H27M13 20H24M13 26H20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M26 36L38 24L42 28L30 40H26Z" fill={color} />
    </Svg>
  );
}

/** A sent application: a sheet with a tick. */
function ApplicationPicture({ color }: { color: string }) {
  // Here the sheet is filled with the colour and the marks are white, the reverse of the draft.
  // The tick needs `fill="none"`, because SVG would otherwise fill the area between its strokes.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" testID="card-icon-application">
      <Rect x={8} y={5} width={29} height={35} rx={4} fill={color} />
      <Path d="M14 14H31M14 20H27" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M15 29L20 34L30 24" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export interface ApplicationCardProps {
  application: ApplicationData;
  /**
   * Without it the card is disabled and is not announced as a button.
   */
  onTap?: () => void;
  /**
   * Without it the menu keeps its edit entry, and choosing that entry does nothing.
   */
  onEdit?: () => void;
  onDelete: () => void;
}

/** The day of a back-end timestamp, as the financing screens write dates; any other text as it came. */
export function dayOf(text: string | undefined): string {
  // A missing timestamp leaves the date text empty, with only the clock icon in its row.
  if (text === undefined) return '';
  // The formatter may throw on text it cannot read; catching that here keeps one odd timestamp
  // from breaking the rendering of the list.
  try {
    return FormatDate.formatDateTimeGetfunding(text);
  } catch {
    return text;
  }
}

/** One application of a list: its company, last change and status; a draft has its menu. */
export function ApplicationCard({ application, onTap, onEdit, onDelete }: ApplicationCardProps) {
  const theme = useKitTheme();
  const look = applicationCardLook(application);
  // Count, drawing and selection all go by the index into this one array, so an entry and its
  // action cannot drift apart when the order changes. `onEdit` is wrapped because it may be
  // undefined.
  const menu = [
    { label: 'Edit Application', icon: 'edit' as const, color: GREY_TEXT, run: () => onEdit?.() },
    { label: 'Delete Application', icon: 'delete-outline' as const, color: statusColorMap.red, run: onDelete },
  ];
  // `hasMenu` is used twice below: it picks the draft line over the coloured dot and status, and
  // it adds the menu button. An application without an id gets "none" in its test ids.
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.card }]}
      testID={`application-card-${application.id ?? 'none'}`}
    >
      {look.icon === 'draft' ? <DraftPicture color={theme.primary} /> : <ApplicationPicture color={theme.primary} />}
      <View style={styles.column}>
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {look.companyName}
        </Text>
        <View style={styles.row}>
          <KitIcon name="access-time" size={14} color={GREY_TEXT} />
          <Text style={styles.updated}>{dayOf(application.updated_at)}</Text>
        </View>
        {look.hasMenu ? (
          <Text style={[styles.draft, { color: theme.primary }]}>
            {look.statusText}
            {look.expiry !== undefined ? ` ${look.expiry}` : ''}
          </Text>
        ) : (
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: look.color }]} testID="card-status-dot" />
            <Text style={[styles.status, { color: look.color }]}>{look.statusText}</Text>
          </View>
        )}
      </View>
      {look.hasMenu && (
        <View style={styles.more}>
          <CustomPopupButtonNew
            accessibilityLabel="Application menu"
            testID={`application-menu-${application.id ?? 'none'}`}
            child={<KitIcon name="more-horiz" size={22} color={GREY_TEXT} />}
            itemCount={menu.length}
            itemBuilder={(index) => (
              <View style={[styles.entry, index > 0 ? styles.divided : null]}>
                <KitIcon name={menu[index].icon} size={20} color={menu[index].color} />
                <Text style={[styles.entryText, { color: menu[index].color }]}>{menu[index].label}</Text>
              </View>
            )}
            onSelected={(index) => menu[index].run()}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The menu button is placed absolutely and takes no room in the row, so the company name keeps 26
 * free on its right. With the card's padding of 14 the name ends 40 from the edge, while the 22
 * wide icon, set 10 in, reaches to 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  company: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#000000', paddingRight: 26 },
  updated: { fontFamily: FONT, fontSize: 12, color: GREY_TEXT },
  draft: { fontFamily: FONT, fontSize: 13, fontWeight: '700' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  status: { fontFamily: FONT, fontSize: 12, fontWeight: '500' },
  more: { position: 'absolute', top: 8, right: 10 },
  entry: { height: 48, minWidth: 200, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  entryText: { fontFamily: FONT, fontSize: 14, fontWeight: '500' },
});
