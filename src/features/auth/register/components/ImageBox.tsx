/*
 * Shows a dashed box that holds a photo or placeholder art, and opens a sheet of sources when
 * tapped. The chosen source goes to the platform's image picker, whose result is reported to the
 * parent and also kept locally for display. A path supplied by the parent takes precedence over
 * that local copy.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';
import { FONT } from '@/kit/theme/kitTheme';
import { imagePicker } from '@/platform/image-picker/imagePicker';
import type { PickedImage, PickSource } from '@/platform/image-picker/types';

import { EmptyImageArt } from './WizardArt';

export interface ImageBoxProps {
  imagePath: string;
  title: string;
  onSelect: (image: PickedImage | null) => void;
  testID?: string;
}

function PickSheet({ onPick, close }: { onPick: (source: PickSource) => void; close: () => void }) {
  // A row without a source is the cancel row: it starts no picker and only closes the sheet.
  const rows: { label: string; source?: PickSource }[] = [
    { label: S.openGallery, source: 'gallery' },
    { label: S.takePhoto, source: 'camera' },
    { label: S.cancelButton },
  ];
  return (
    <BottomSheetFrame testID="photo-source-sheet">
      {rows.map(({ label, source }, index) => (
        <View key={label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            style={styles.sheetRow}
            accessibilityRole="button"
            onPress={() => {
              // The picker opens within the tap: browsers open a file chooser only then.
              if (source) onPick(source);
              // The sheet closes at once for every row and does not wait for the picker's result,
              // which arrives later in `ImageBox`.
              close();
            }}
          >
            <Text style={styles.sheetText}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </BottomSheetFrame>
  );
}

/** A photo box: taps offer the gallery or the camera; the picked photo fills the box. */
export function ImageBox({ imagePath, title, onSelect, testID }: ImageBoxProps) {
  const [pickedFile, setPickedFile] = useState<PickedImage | undefined>(undefined);
  // An empty `imagePath` means the parent has no photo, so the local pick is shown. While the path
  // is not empty, a new pick becomes visible only once the parent changes that path.
  const shown = imagePath !== '' ? imagePath : pickedFile?.uri;

  const pick = (source: PickSource) => {
    imagePicker
      .pick(source)
      .then((image) => {
        // The parent is told about a null result too, but null does not replace the local copy, so
        // an earlier pick stays in the box.
        onSelect(image);
        if (image) setPickedFile(image);
      })
      .catch(() => onSelect(null));
  };

  // The placeholder art appears only while neither a path nor a local pick gives a usable address.
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={() => void overlayStore.open('sheet', (close) => <PickSheet onPick={pick} close={() => close()} />)}
      >
        {shown ? (
          <Image source={{ uri: shown }} style={styles.photo} resizeMode="cover" testID={testID ? `${testID}-photo` : undefined} />
        ) : (
          <EmptyImageArt />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { fontFamily: FONT, fontSize: 12, color: '#000000', marginBottom: 8 },
  box: {
    width: 110,
    height: 115,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  sheetRow: { paddingVertical: 16, alignItems: 'center' },
  sheetText: { fontFamily: FONT, fontSize: 18, color: '#000000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8DADC' },
});
