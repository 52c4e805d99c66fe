import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { KivLogo } from '../brand/KivLogo';
import { FormatNumber } from '../format/FormatNumber';
import { readDouble } from '../format/KivAmount';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface QrCodeViewProps {
  value: string;
  size: number;
  /** What is drawn in the code's centre, sized by the view; the Kiv logo when none is given. */
  centre?: (size: number) => ReactNode;
}

/** A QR code in the primary colour, error correction M, with the Kiv logo drawn in its centre. */
export function QrCodeView({ value, size, centre }: QrCodeViewProps) {
  const { primary } = useKitTheme();
  const logo = Math.round(size * 0.22);
  return (
    <View style={{ width: size, height: size }} testID="qr-code" accessibilityLabel="QR code">
      <QRCode value={value} size={size} color={primary} backgroundColor="#FFFFFF" ecl="M" />
      <View style={styles.logoBox} pointerEvents="none">
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 4 }]}>
          {centre ? centre(logo * 0.8) : <KivLogo width={logo * 0.8} color={primary} />}
        </View>
      </View>
    </View>
  );
}

export interface CustomQRCardProps {
  /** The requested amount as a plain number text; empty for none. */
  amount: string;
  name?: string | null;
  /** The picture in the QR's centre, by asset path; the Kiv logo is drawn for it. */
  logo?: string;
  /** The text the QR carries. */
  qrData: string;
  /** The amount's unit. */
  unit?: string;
  /** What is drawn in the code's centre instead of the Kiv logo. */
  centre?: (size: number) => ReactNode;
}

/** The printable QR card: the code on white over a blue gradient, the amount and the name. */
export function CustomQRCard({ amount, name, qrData, unit = 'USD', centre }: CustomQRCardProps) {
  const value = readDouble(amount.replace(/,/g, ''));
  const amountText = amount === '' || value === undefined ? `0.00 ${unit}` : `${FormatNumber.formatNumber(value)} ${unit}`;
  return (
    <View style={styles.card} testID="custom-qr-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id="qrCard" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#103783" />
            <Stop offset="1" stopColor="#3588E8" />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#qrCard)" />
        </Svg>
      </View>
      <View style={styles.white}>
        <QrCodeView value={qrData} size={200} centre={centre} />
      </View>
      <View style={styles.dashed} />
      <Text style={styles.amount} testID="qr-card-amount">
        {amountText}
      </Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  card: { padding: 24, alignItems: 'center', overflow: 'hidden', alignSelf: 'center' },
  white: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 24 },
  dashed: { width: 249, borderTopWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(255,255,255,0.6)', marginVertical: 20 },
  amount: { fontFamily: FONT, fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  name: { fontFamily: FONT, fontSize: 18, color: '#FFFFFF', marginTop: 4 },
});
