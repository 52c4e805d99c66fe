import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { RemoteDrawing } from '@/platform/svg/remoteDrawing';

import { isVectorImage } from './storeLook';

export interface ComponentCardCategoryProps {
  image: string | undefined;
  title: string | undefined;
  isSelected?: boolean;
  isFullWidth?: boolean;
  isShowCount?: boolean;
  isLarge?: boolean;
  height?: number;
  countText?: string | undefined;
  imageHeight?: number;
  imageWidth?: number;
  imageType?: string | undefined;
  onTap: () => void;
  testID?: string;
}

/** A category tile: the name, optionally its count of stores, and its picture in the bottom-right corner. */
export function ComponentCardCategory({
  image,
  title,
  isSelected = false,
  isFullWidth = false,
  isShowCount = false,
  isLarge = false,
  height = 96,
  countText,
  imageHeight = 48,
  imageWidth = 109,
  imageType,
  onTap,
  testID,
}: ComponentCardCategoryProps) {
  const { primary } = useKitTheme();
  const box = isLarge ? { height: imageHeight, width: imageWidth } : { height: 40, width: 90 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      testID={testID}
      style={[
        styles.tile,
        { height: isLarge ? height : 80 },
        isFullWidth ? styles.fullWidth : { width: 160 },
        isSelected ? { borderWidth: 1, borderColor: primary } : undefined,
      ]}
    >
      <Text style={[styles.title, isLarge && styles.large]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      {isShowCount ? <Text style={styles.count}>{`${countText ?? ''} Stores`}</Text> : null}
      <View style={[styles.image, box]}>
        {!image ? null : isVectorImage(imageType) ? (
          <View testID="category-image-svg">
            <RemoteDrawing uri={image} width={box.width} height={box.height} />
          </View>
        ) : (
          <Image source={{ uri: image }} style={box} contentFit="contain" testID="category-image-raster" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  title: { fontFamily: FONT, fontSize: 13, fontWeight: '700', color: '#000000', maxWidth: '70%' },
  large: { fontSize: 16 },
  count: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 4 },
  image: { position: 'absolute', right: 0, bottom: 0 },
});
