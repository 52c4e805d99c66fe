import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT } from '@/kit/theme/kitTheme';
import { SideGradient } from '@/platform/gradient/sideGradient';

import { CustomFovarite } from './CustomFovarite';
import { chipColours, statusColour } from './storeLook';
import type { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';

export interface CustomCardAllStoresProps {
  store: PrivilegeShopModel;
  isFavorite: boolean;
  onFavorite: () => void;
}

/** The store's logo, or a pale "No Image" box when there is none or it cannot be loaded. */
function StoreLogo({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!uri || failed === uri)
    return (
      <View style={[styles.logo, styles.noImage]} testID="store-no-image">
        <Text style={styles.noImageText}>No Image</Text>
      </View>
    );
  return <Image source={{ uri }} style={styles.logo} contentFit="cover" onError={() => setFailed(uri)} testID="store-logo" />;
}

/** One partner store: logo, status, name, slogan, address, discount chip and the "OZU Approved" badge. */
export function CustomCardAllStores(props: CustomCardAllStoresProps) {
  const { width } = useWindowDimensions();
  return <StoreCard {...props} screenWidth={width} />;
}

/**
 * The store card for a list of them: the list reads the screen's width once for all its cards
 * (the address of a store that takes points is cut at a third of it), and a card is drawn again
 * only when its store, heart or that width changed.
 */
export const StoreCard = memo(function StoreCard({
  store,
  isFavorite,
  onFavorite,
  screenWidth,
}: CustomCardAllStoresProps & { screenWidth: number }) {
  const shown = Math.min(screenWidth, 1024);
  const approved = store.pointAccepted === true;
  const [from, to] = chipColours(store.discountBgColor, store.discountBgColorEnd);
  return (
    <View style={styles.card} testID={`store-card-${store.id ?? ''}`}>
      <View>
        <StoreLogo uri={store.shopLogo} />
        <View style={styles.heart}>
          <CustomFovarite
            onPressed={onFavorite}
            isFavorite={isFavorite}
            backgroundColor="#EEEEEE"
            heartColor="#ED1E26"
            size={28}
            testID={`favourite-${store.id ?? ''}`}
          />
        </View>
      </View>
      <View style={styles.column}>
        <Text style={[styles.status, { color: statusColour(store.status) }]} testID="store-status">
          {store.status ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {store.shopNameInEnglish ?? ''}
        </Text>
        <Text style={styles.slogan} numberOfLines={1}>
          {store.slogan ?? ''}
        </Text>
        <View style={styles.address}>
          <KitIcon name="location-on" size={14} color="#9E9E9E" />
          <Text style={[styles.addressText, approved ? { maxWidth: shown * 0.33 } : styles.fill]} numberOfLines={1} testID="store-address">
            {store.fullAddress ?? ''}
          </Text>
        </View>
      </View>
      <SideGradient colors={[from, to]} style={styles.chip} testID="discount-chip">
        <Text style={styles.chipText}>{store.discountRate ?? ''}</Text>
      </SideGradient>
      {approved ? (
        <View style={styles.badge} testID="ozu-approved">
          <Text style={styles.badgeText}>OZU Approved</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The card's height, for lists that place their rows before drawing them. */
export const STORE_CARD_HEIGHT = 100;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: STORE_CARD_HEIGHT,
    padding: 10,
    gap: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.08)',
  },
  logo: { width: 80, height: 80, borderRadius: 8 },
  noImage: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontFamily: FONT, fontSize: 12, color: '#9E9E9E' },
  heart: { position: 'absolute', top: 4, left: 4 },
  column: { flex: 1, justifyContent: 'space-between' },
  status: { fontFamily: FONT, fontSize: 12 },
  name: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000', marginRight: 48 },
  slogan: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  addressText: { fontFamily: FONT, fontSize: 12, color: '#757575' },
  fill: { flex: 1 },
  chip: { position: 'absolute', top: 10, right: 10, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: FONT, fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    backgroundColor: '#0F50A4',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONT, fontSize: 11, fontWeight: '700', color: '#FFFFFF' },
});
