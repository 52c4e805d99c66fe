/*
 * Shows the available balance on a coloured card with a decorative sweep and a help button. The
 * balance arrives as ready text through props, while the help text comes from the settings
 * controller and is looked up on tap. PathPainter is drawn first, so the button and the balance
 * lie over it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { settingCon } from '@/frame/startup/globals';

import { HelpHtml } from './HelpHtml';
import { MoneyIcon } from './MoneyIcon';
import { onShowBottomSheet } from '../appbar/onShowBottomSheet';
import { FONT, useKitTheme } from '../theme/kitTheme';

/**
 * Shared by the card's style and the sweep's view box, so the sweep keeps its vertical scale;
 * change both through this constant.
 */
const HEIGHT = 110;

/** The card's sweep: one curved shape filled with a fading blue gradient. */
export function PathPainter({ width, height }: { width: number; height: number }) {
  // At 340 by 110 the shape runs from the top left down to (0, 93.5), then curves by control point
  // (187, 88) up to (255, 0). The gradient uses the same units, fading from (306, 99) to (0, 55).
  // `preserveAspectRatio="none"` stretches it all to the card's real width.
  const w = width;
  const h = height;
  return (
    <View pointerEvents="none" style={styles.painter}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none" testID="wallet-card-painter">
        <LinearGradient id="walletSweep" x1={0.9 * w} y1={0.9 * h} x2={0} y2={0.5 * h} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#133B6F" stopOpacity={1} />
          <Stop offset="1" stopColor="#0B3C7C" stopOpacity={0} />
        </LinearGradient>
        <Path d={`M0 0 L0 ${0.85 * h} Q${0.55 * w} ${0.8 * h} ${0.75 * w} 0 Z`} fill="url(#walletSweep)" />
      </Svg>
    </View>
  );
}

/** Opens the "Available Balance" help text the server holds; an empty sheet when it sent none. */
export function openAvailableBalanceHelp(): void {
  // Both the text and the loading flag are read at the moment of the tap and passed on as plain
  // values.
  const controller = settingCon();
  const html = controller.uiData.get('available_balance')?.description;
  onShowBottomSheet(html ? <HelpHtml html={html} /> : null, {
    title: 'Available Balance',
    icondata: 'close',
    isLoading: controller.isLoadingUIData,
  });
}

/**
 * The observer wraps this button alone; WalletTotalCard is not one, so an observable read placed
 * there would not redraw it.
 */
const HelpButton = observer(function HelpButton() {
  // Read so the icon follows the configuration as it loads.
  void settingCon().uiData;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About the available balance"
      onPress={openAvailableBalanceHelp}
      style={styles.help}
      hitSlop={8}
    >
      <MoneyIcon asset="assets/images/svgfile/questicon.svg" size={22} color="#FFFFFF" />
    </Pressable>
  );
});

/** The wallet's balance card. */
export function WalletTotalCard({ balance }: { balance?: string | null }) {
  // Null or undefined shows as 0.00; other text is drawn exactly as given, with no formatting or
  // unit added.
  const { primary } = useKitTheme();
  return (
    <View style={[styles.card, { backgroundColor: primary }]} testID="wallet-total-card">
      <PathPainter width={340} height={HEIGHT} />
      <HelpButton />
      <View style={styles.centre}>
        <MoneyIcon asset="assets/images/vav_wallet.svg" size={30} color="#FFFFFF" />
        <View style={styles.column}>
          <Text style={styles.caption}>Available Balance</Text>
          <Text style={styles.balance} testID="wallet-balance">
            {balance ?? '0.00'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` trims the absolutely placed sweep to the rounded corners.
 */
const styles = StyleSheet.create({
  painter: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { height: HEIGHT, borderRadius: 14, overflow: 'hidden', justifyContent: 'center' },
  help: { position: 'absolute', top: 10, right: 12 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: 12 },
  caption: { fontFamily: FONT, color: '#FFFFFF', fontSize: 15 },
  balance: { fontFamily: FONT, color: '#FFFFFF', fontSize: 21, fontWeight: '500' },
});
