/*
 * Draws one summary card from its props: a product picture, the title, an optional rate row, the
 * amount banner and the detail rows. It keeps no state of its own. The product code picks the
 * picture through productIcon, the amount travels unchanged to CustomInvestAmonutCard, which
 * decides how to write it, and the details become ProductTypeDetailText rows in the order given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ProductIcon from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomInvestAmonutCard } from './CustomInvestAmonutCard';
import { ProductTypeDetailText } from './ProductTypeDetailText';
import type { ReviewRow } from '../reviewSummary';

type IconName = ComponentProps<typeof ProductIcon>['name'];

/** The product's picture by its code. */
export function productIcon(productCode: string): { asset: string; icon: IconName; isTinted: boolean } {
  // Codes are matched exactly, so one in another case falls through to the cash picture. With
  // isTinted false the card paints the icon a fixed orange instead of the theme's primary colour.
  if (productCode === 'MPC-0001') return { asset: 'assets/images/principal_compounding.svg', icon: 'trending-up', isTinted: false };
  if (productCode === 'MPD-0002') return { asset: 'assets/images/principal_deduction.svg', icon: 'git-compare-outline', isTinted: true };
  // A bullet payment pays the whole sum at once: money, not a dot.
  return { asset: 'assets/images/svgfile/bullet.svg', icon: 'cash-outline', isTinted: true };
}

export interface CustomBulletPaymentCardProps {
  productCode: string;
  title: string;
  /**
   * Read only while the star row shows. There undefined becomes the fallback text, but an empty
   * string stays empty, since ?? replaces only null and undefined.
   */
  annualRate?: string;
  /**
   * True leaves the star row out; false shows it.
   */
  isAnnullyRate: boolean;
  investAmount: string;
  isFormatted: boolean;
  currencyCode?: string;
  /**
   * Each label doubles as its row's React key, so labels must differ within one card.
   */
  details: readonly ReviewRow[];
}

/** The review's summary card: the product, its rate, the amount banner and the detail rows. */
export function CustomBulletPaymentCard(props: CustomBulletPaymentCardProps) {
  const theme = useKitTheme();
  const picture = productIcon(props.productCode);
  // The square's background appends 1A, an alpha of 26/255 or about 10 %, to the primary colour.
  // That works only on a six-digit hex colour: '#133B6F' becomes '#133B6F1A'.
  return (
    <View style={styles.card} testID="bullet-payment-card">
      <View style={[styles.square, { backgroundColor: `${theme.primary}1A` }]}>
        <ProductIcon name={picture.icon} size={30} color={picture.isTinted ? theme.primary : '#E28112'} testID={`icon:${picture.asset}`} />
      </View>
      <Text style={styles.title}>{props.title}</Text>
      {!props.isAnnullyRate && (
        <View style={styles.star} testID="star-row">
          <ProductIcon name="star" size={16} color="#FFBD23" testID="icon:assets/images/svgfile/star.svg" />
          <Text style={styles.rate}>{props.annualRate ?? '0% annally'}</Text>
        </View>
      )}
      <View style={styles.dotted} />
      <CustomInvestAmonutCard
        title="Investment Amount"
        amount={props.investAmount}
        isFormatAmount={props.isFormatted}
        currency={props.currencyCode}
      />
      <View style={styles.details}>
        {props.details.map((row) => (
          <ProductTypeDetailText key={row.label} label={row.label} value={row.value} isHighlight={row.isHighlight} status={row.status} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  square: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#000000', marginTop: 12 },
  star: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  rate: { fontFamily: FONT, fontSize: 14, color: '#404040' },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD', marginTop: 16 },
  details: { marginTop: 12 },
});
