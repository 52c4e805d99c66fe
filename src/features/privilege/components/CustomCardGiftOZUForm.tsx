import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { CustomFocusedMenuHolder } from '@/kit/menus/CustomFocusedMenuHolder';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { FONT } from '@/kit/theme/kitTheme';

import type { TemplateGiftOZUModel } from '../models/gift/TemplateGiftOZUModel';
import { cssColor } from '../templateLinks';
import { openDeleteTemplate } from './deleteTemplateAlert';

export interface CustomCardGiftOZUFormProps {
  name?: string | undefined;
  walletNumber?: string | undefined;
  image?: string | undefined;
  defaultImage?: string | undefined;
  /** ARGB. */
  color: number;
  id?: number | undefined;
  onTransactionHistory: () => void;
  onEditTemplate: () => void;
  /** Absent: the card's own confirmation, which closes what holds the card (`onDeleted`) after a deletion. */
  onDeleteTemplate?: () => void;
  /** What closes after the card's own confirmation deleted the template. */
  onDeleted?: () => void;
  onTap?: () => void;
  testID?: string;
}

/** What a card shows of a template in its colour; its history is not open yet. */
export function templateCardOf(template: TemplateGiftOZUModel, color: number) {
  return {
    name: template.name,
    walletNumber: template.walletNumber,
    image: template.image,
    defaultImage: template.defaultImage,
    id: template.id,
    color,
    onTransactionHistory: () => void showFeatureNotAvailable(),
  };
}

const entry = (icon: 'time-outline' | 'create-outline' | 'trash-outline') => ({
  alignment: 'flex-start' as const,
  leading: <Ionicons name={icon} size={20} color="#000000" />,
  leadingPadding: { right: 10 },
});

/** A gift template: its picture or initials in its colour, its name and wallet, and a menu. */
export function CustomCardGiftOZUForm(props: CustomCardGiftOZUFormProps) {
  const { name, walletNumber, image, defaultImage, color, id, onTransactionHistory, onEditTemplate, onDeleteTemplate, onDeleted, onTap } =
    props;
  const { width } = useWindowDimensions();
  const [broken, setBroken] = useState(false);
  const more = <Ionicons name="ellipsis-vertical" size={22} color="#515151" />;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={props.testID}>
      <View style={[styles.circle, { backgroundColor: cssColor(color) }]} testID="template-circle">
        {image && !broken ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setBroken(true)}
            testID="template-picture"
          />
        ) : (
          <Text style={styles.initials} numberOfLines={1}>
            {defaultImage ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.wallet}>{walletNumber ?? ''}</Text>
      </View>
      <CustomFocusedMenuHolder
        child={more}
        onTap={() => undefined}
        panelWidth={width * 0.6}
        backdropColor="#000000"
        blurSigma={0}
        accessibilityLabel={`More for ${name ?? ''}`}
        testID="template-more"
        items={[
          { title: 'Transaction History', ...entry('time-outline'), onSelect: onTransactionHistory },
          { title: 'Edit Template', ...entry('create-outline'), onSelect: onEditTemplate },
          {
            title: 'Delete Template',
            ...entry('trash-outline'),
            onSelect: onDeleteTemplate ?? (() => openDeleteTemplate(id, { popTwice: true, close: onDeleted })),
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 48, height: 48 },
  initials: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#FFFFFF', maxWidth: 40 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FONT, fontWeight: '600', fontSize: 15, color: '#000000' },
  wallet: { fontFamily: FONT, fontSize: 13, color: '#515151', marginTop: 4 },
});
