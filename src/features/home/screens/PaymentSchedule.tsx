import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import type { MessageKey } from '@/frame/i18n/tables/en';
import { setBottomBarInset } from '@/frame/overlay/overlayInsets';
import { useAppTheme } from '@/frame/root/theme';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { settingCon } from '@/frame/startup/globals';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import Ionicons from '@/kit/icons/Ionicons';
import { CustomFocusedMenuHolder, type CustomFocusedMenuItem } from '@/kit/menus/CustomFocusedMenuHolder';
import { FONT } from '@/kit/theme/kitTheme';

import { NetworkIcon } from '../components/NetworkIcon';
import { MORE_INDEX, calculateSelectedIndex, routeLocation, tapAction } from '../shellRules';
import { runShellStartup } from '../shellStartup';

const UNSELECTED_ICON = '#848F92';
const MORE_BACKDROP = '#E1E1E1';

export interface PaymentScheduleProps {
  children: ReactNode;
}

// The server writes the bar's labels in English; those the catalogue holds follow the member's
// language (in English they read exactly as sent).
const CATALOGUE_LABELS: Readonly<Record<string, MessageKey>> = { Home: 'homeMenu', Event: 'event', Profile: 'profile' };

function barLabel(label: string | undefined): string {
  const key = label !== undefined && Object.hasOwn(CATALOGUE_LABELS, label) ? CATALOGUE_LABELS[label] : undefined;
  return key === undefined ? (label ?? '') : S.message(key);
}

const BarItem = observer(function BarItem({
  item,
  isSelected,
  isBold = isSelected,
}: {
  item: AppSettingData;
  isSelected: boolean;
  isBold?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.itemFace}>
      <NetworkIcon uri={isSelected ? item.active_icon : item.icon} size={24} color={isSelected ? theme.primary : UNSELECTED_ICON} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: isSelected ? theme.bottomBar.selected : theme.bottomBar.unselected }, isBold && styles.bold]}
      >
        {barLabel(item.label)}
      </Text>
    </View>
  );
});

/** A picture of a "more" entry, drawn by us. */
function MoreImage({ name }: { name: 'star' | 'person' | 'document-text' }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.moreImage, { backgroundColor: theme.primary }]}>
      <Ionicons name={name} size={16} color="#FFFFFF" />
    </View>
  );
}

/**
 * The shell around every signed-in page: the page above the server's bottom bar. Its creation runs
 * the member's start-up (links, the member and the mode, slides, the start-up lock, the language).
 */
export const PaymentSchedule = observer(function PaymentSchedule({ children }: PaymentScheduleProps) {
  const setting = settingCon();
  const location = usePathname();
  const [isMoreActive, setMoreActive] = useState(false);
  const lastTappedIndex = useRef(0);

  useEffect(() => {
    runShellStartup(setting);
    // Once per creation of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = setting.bottomBarList;
  const selection = calculateSelectedIndex(location, items.length, setting.bottomBarIndex);
  useEffect(() => {
    if (selection.clearsMore) setMoreActive(false);
  }, [selection.clearsMore, location]);

  const onItemTapped = (index: number) => {
    setting.setBottomBarIndex(index);
    if (items.length === 4) lastTappedIndex.current = index;
    const action = tapAction(
      items.map((item) => item.route),
      index,
      setting.isAMMode,
    );
    if (action.kind === 'none') return;
    if (action.hideBar) setting.onHideBottomNavigationBar(true);
    // A page opened by address keeps the home below it: Home goes back down to that one.
    if (action.location === KIVRoute.location('Home')) KIVRoute.returnTo(KIVRoute.location('Home'));
    else KIVRoute.go(action.location);
  };

  const showBar = !setting.isHideBottomBar && items.length > 0;
  // Sheets and dialogs of the root host stand above the bar while it is drawn.
  useEffect(() => {
    if (!showBar) setBottomBarInset(0);
    return () => setBottomBarInset(0);
  }, [showBar]);
  const moreItems: CustomFocusedMenuItem[] = [
    {
      title: 'My OZU',
      leading: <MoreImage name="star" />,
      onSelect: () => {
        // The points home covers the bar with the home below it. Over the home it is pushed, so the
        // shell stays: a replace would take the shell down and the points home would build it again
        // below itself, running the member's start-up once more. From another page the stack is
        // rebuilt as home, then the points home.
        if (location === ROUTE_NAMES.Home) KIVRoute.push(KIVRoute.location('DashboardMyOZU'));
        else KIVRoute.go(KIVRoute.location('DashboardMyOZU'));
        setting.setBottomBarIndex(1);
      },
    },
    {
      title: 'Profile',
      leading: <MoreImage name="person" />,
      onSelect: () => {
        const target = routeLocation(items[MORE_INDEX]?.route);
        if (target !== undefined) KIVRoute.go(target);
      },
    },
    { title: 'Report', leading: <MoreImage name="document-text" />, onSelect: () => KIVRoute.go(KIVRoute.location('ReportScreen')) },
  ];

  return (
    <DefaultSizeWeb fill>
      <View style={styles.shell}>
        <View style={styles.page}>{children}</View>
        {showBar ? (
          <View style={styles.bar} testID="bottom-bar" onLayout={(event) => setBottomBarInset(event.nativeEvent.layout.height)}>
            {items.map((item, index) => {
              const key = `${item.id ?? index}-${item.route ?? ''}`;
              if (index === MORE_INDEX && !setting.isAMMode) {
                const face = <BarItem item={item} isSelected={isMoreActive} isBold={setting.bottomBarIndex === MORE_INDEX} />;
                return (
                  <View key={key} style={styles.item}>
                    <CustomFocusedMenuHolder
                      child={face}
                      focusedChild={<BarItem item={item} isSelected isBold />}
                      onTap={() => {
                        setMoreActive(true);
                        setting.setBottomBarIndex(MORE_INDEX);
                      }}
                      onBackdropTap={() => setting.setBottomBarIndex(lastTappedIndex.current)}
                      items={moreItems}
                      backdropColor={MORE_BACKDROP}
                      blurSigma={6}
                      accessibilityLabel={item.label === undefined ? 'More' : barLabel(item.label)}
                      testID="bottom-bar-more"
                    />
                  </View>
                );
              }
              return (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  accessibilityLabel={barLabel(item.label)}
                  accessibilityState={{ selected: index === selection.index }}
                  style={styles.item}
                  onPress={() => onItemTapped(index)}
                  testID={`bottom-bar-item-${index}`}
                >
                  <BarItem item={item} isSelected={index === selection.index} />
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </DefaultSizeWeb>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  bar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemFace: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6 },
  label: { fontFamily: FONT, fontSize: 12 },
  bold: { fontWeight: '700' },
  moreImage: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
