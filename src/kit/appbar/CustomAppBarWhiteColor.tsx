/*
 * Draws an app bar, white by default, with a leading slot, a centred title area and an action
 * slot. Without a leading widget it shows a back button that closes the top overlay first and
 * leaves the route only when no overlay is open. A recognised subtitle adds a coloured status line
 * under the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';

import { BackButton } from './CustomAppBar';
import { useKitTheme } from '../theme/kitTheme';

/**
 * Keys match the subtitle exactly, case included; a status without an entry here is not drawn at
 * all.
 */
const SUBTITLE_COLORS: Record<string, string> = { Rejected: '#ED1E26', Review: '#E28112', Approved: '#75BF72' };

export interface CustomAppBarWhiteColorProps {
  action?: ReactNode;
  backgroundColor?: string;
  colorTitle?: boolean;
  elevation?: number;
  leading?: ReactNode;
  subtitle?: string;
  title?: string;
  /**
   * Replaces title and subtitle together, so a status passed beside it isn't shown.
   */
  widgetTitle?: ReactNode;
}

/** Closes the innermost page: an open sheet or page of the kit, else the route. */
function closeCurrentPage() {
  // One press closes one layer: with two overlays open, the route is left only on the third press.
  if (overlayStore.stack.length > 0) overlayStore.closeTop();
  else KIVRoute.pop();
}

/** The white top bar with a centred title and an optional application status. */
export function CustomAppBarWhiteColor({
  action,
  backgroundColor = '#FFFFFF',
  colorTitle = false,
  elevation = 1,
  leading,
  subtitle,
  title = '',
  widgetTitle,
}: CustomAppBarWhiteColorProps) {
  const theme = useKitTheme();
  const color = colorTitle ? '#FFFFFF' : '#000000';
  const statusColor = subtitle !== undefined ? SUBTITLE_COLORS[subtitle] : undefined;
  return (
    <View style={[styles.bar, { backgroundColor, elevation }]} testID="app-bar-white">
      <View style={styles.side}>{leading ?? <BackButton color={color} onPress={closeCurrentPage} />}</View>
      <View style={styles.title}>
        {widgetTitle ?? (
          <>
            <Text style={[theme.text.titleLarge, { color }]} numberOfLines={1}>
              {title}
            </Text>
            {statusColor && <Text style={[styles.subtitle, { color: statusColor }]}>{subtitle}</Text>}
          </>
        )}
      </View>
      <View style={[styles.side, styles.actions]}>{action}</View>
    </View>
  );
}

/**
 * Both sides are 56 wide, filled or empty, which keeps the title in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  side: { width: 56 },
  actions: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  subtitle: { fontSize: 12 },
});
