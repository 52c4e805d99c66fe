/*
 * Offers the identity document types held by the registration controller in a bottom sheet.
 * Opening it copies the field's present text into the controller as the pending choice, which
 * decides the row that carries the tick. A tap changes the pending text and remembers the row's id
 * locally; "Done" passes that id to the controller and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import Ionicons from '@/kit/icons/Ionicons';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT } from '@/kit/theme/kitTheme';

import type { NewAuthController } from '../NewAuthController';

const DocumentSheet = observer(function DocumentSheet({ controller, close }: { controller: NewAuthController; close: () => void }) {
  // The id is unknown until a row is tapped, even if a row is already ticked from the field's
  // text. "Done" without a tap therefore passes undefined, which `chooseDocumentType` has to
  // accept.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  const types = controller.documentCategory.identityTypeList;
  return (
    <BottomSheetFrame style={styles.sheet} testID="document-type-sheet">
      <View style={styles.bar}>
        <Text style={styles.title}>Document Type</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            controller.chooseDocumentType(chosenId);
            close();
          }}
          testID="document-type-done"
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </View>
      <ScrollView>
        {types.length === 0 ? <Text style={styles.empty}>The document types could not be loaded.</Text> : null}
        {types.map((type) => {
          const display = type.display ?? '';
          // The tick compares display texts, not ids, because the field that seeds the pending
          // choice holds only text.
          const isChosen = display === controller.pendingDocumentType;
          return (
            <Pressable
              key={`${type.id}-${display}`}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                // Both halves must be set together: the text moves the tick, the id is what "Done"
                // sends.
                controller.setPendingDocumentType(display);
                setChosenId(type.id);
              }}
            >
              <Text style={styles.rowText}>{display}</Text>
              {isChosen ? <Ionicons name="checkmark" size={22} color="#0F50A4" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetFrame>
  );
});

/** The identity-document types; the row tapped last is taken on "Done". */
export function showDocumentSelection(controller: NewAuthController): void {
  // Seeding on each opening discards a pending choice left by an earlier sheet that was closed
  // without "Done".
  controller.setPendingDocumentType(controller.documentTypeController.text);
  void overlayStore.open('sheet', (close) => <DocumentSheet controller={controller} close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#EBEBEB', maxHeight: '60%' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000' },
  done: { fontFamily: FONT, fontSize: 16, fontWeight: '600', color: '#0F50A4' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { fontFamily: FONT, fontSize: 16, color: '#000000' },
  empty: { fontFamily: FONT, fontSize: 14, color: '#464646', padding: 20 },
});
