import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KitIcon } from '@/kit/icons/KitIcon';
import { useKitLook } from '@/kit/platform/kitPlatform';
import { useOverlayRoom } from '@/kit/sheets/useOverlayRoom';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { privilegeController } from '../PrivilegeController';
import { editTemplateLocation } from '../templateLinks';
import { CustomCardGiftOZUForm, templateCardOf } from './CustomCardGiftOZUForm';

/** The two heights the panel rests at, as shares of the room above the bottom bar and keyboard. */
export const SHEET_SNAPS = [0.5, 0.95] as const;

/** The nearer of the two resting heights to a dragged height. */
export function snapHeight(dragged: number, room: number): number {
  const [low, high] = SHEET_SNAPS.map((share) => share * room);
  return Math.abs(dragged - low) <= Math.abs(dragged - high) ? low : high;
}

const TemplateSheet = observer(function TemplateSheet({ location, close }: { location: string; close: () => void }) {
  const privilege = privilegeController();
  const room = useOverlayRoom();
  const look = useKitLook();
  const theme = useKitTheme();
  const [height, setHeight] = useState(() => SHEET_SNAPS[0] * room.height);
  const start = useRef(height);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => (start.current = height),
        onPanResponderMove: (_, gesture) =>
          setHeight(Math.min(SHEET_SNAPS[1] * room.height, Math.max(SHEET_SNAPS[0] * room.height * 0.6, start.current - gesture.dy))),
        onPanResponderRelease: (_, gesture) => setHeight(snapHeight(start.current - gesture.dy, room.height)),
      }),
    [height, room.height],
  );
  // A tap on the handle moves between the two heights, for those who cannot drag.
  const toggle = () =>
    setHeight((now) => (now < SHEET_SNAPS[1] * room.height - 1 ? SHEET_SNAPS[1] * room.height : SHEET_SNAPS[0] * room.height));

  const choose = (digits: string | undefined) => {
    if (digits) privilege.fillReceiver(digits);
    close();
  };

  return (
    <View style={[StyleSheet.absoluteFill, { paddingBottom: room.bottom }]} pointerEvents="box-none">
      <Pressable accessibilityLabel="Close the templates" style={StyleSheet.absoluteFill} onPress={close} testID="template-sheet-outside" />
      <View style={styles.anchor} pointerEvents="box-none">
        <DefaultSizeWeb>
          <View style={[styles.panel, { height }]} testID="template-sheet">
            <Pressable
              accessibilityRole="adjustable"
              accessibilityLabel="Resize"
              onPress={toggle}
              {...pan.panHandlers}
              style={styles.handleArea}
            >
              <View style={styles.handle} />
            </Pressable>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.back}>
                <KitIcon name={look === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={22} color="#000000" />
              </Pressable>
              <Text style={styles.title}>Choose Template</Text>
              <View style={styles.back} />
            </View>
            <View style={styles.divider} />
            {privilege.isTemplateLoading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={theme.primary} testID="template-sheet-loading" />
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.list}>
                {privilege.templateList.map((template, index) => {
                  const color = privilege.templateColors[index % 6];
                  return (
                    <CustomCardGiftOZUForm
                      key={template.id ?? index}
                      {...templateCardOf(template, color)}
                      onTap={() => choose(template.walletNumberNoFormat)}
                      onEditTemplate={() => {
                        close();
                        KIVRoute.push(editTemplateLocation(location, template, color));
                      }}
                      onDeleted={close}
                      testID={`sheet-template-${template.id ?? index}`}
                    />
                  );
                })}
              </ScrollView>
            )}
          </View>
        </DefaultSizeWeb>
      </View>
    </View>
  );
});

/** The receiver field's template picker: loads the templates and lets the member choose one. */
export function showTemplateSheet(location: string): void {
  void privilegeController().fetchListTemplate();
  void overlayStore.open('sheet', (close) => <TemplateSheet location={location} close={() => close()} />);
}

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 50, height: 5, borderRadius: 10, backgroundColor: '#BDBDBD' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#000000' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
});
