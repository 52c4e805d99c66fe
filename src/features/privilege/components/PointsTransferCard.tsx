import { StyleSheet, Text, View } from 'react-native';

import { CustomCashOutAndTransferAmount } from '@/kit/money/CustomCashOutAndTransferAmount';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { CustomPositionedBoxShapCircle, CustomStackDottedDecoration } from '@/kit/money/ReceiptDecorations';
import { FONT } from '@/kit/theme/kitTheme';

import { PointsLogo } from './receiptParts';

export interface PointsTransferCardProps {
  /** The line over the amount, e.g. "You are about to gift". */
  lead: string;
  amount: string;
  receiverName: string;
  /** The receiver's number as the review shows it. */
  receiverNumber: string;
  receiverNumberTestID: string;
}

/** A points review's card: the points logo, the amount, an arrow and who receives it. */
export function PointsTransferCard({ lead, amount, receiverName, receiverNumber, receiverNumberTestID }: PointsTransferCardProps) {
  return (
    <View style={styles.card}>
      <PointsLogo iconSize={34} />
      <Text style={styles.ozu}>OZU</Text>
      <View style={styles.stretch}>
        <CustomStackDottedDecoration isText text={lead} />
      </View>
      <CustomCashOutAndTransferAmount amount={amount} isPoints />
      <View style={styles.arrow}>
        <MoneyIcon asset="assets/images/wallet/arrow_down.svg" size={40} color="#0F50A4" />
      </View>
      <Text style={styles.name} testID="review-receiver-name">
        {receiverName}
      </Text>
      <Text style={styles.number} testID={receiverNumberTestID}>
        {receiverNumber}
      </Text>
      <CustomPositionedBoxShapCircle top={150} left={-12} />
      <CustomPositionedBoxShapCircle top={150} right={-12} />
    </View>
  );
}

export const pointsCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = StyleSheet.create({
  card: pointsCardStyles.card,
  ozu: { fontFamily: FONT, fontWeight: '700', fontSize: 18, color: '#000000', marginTop: 10 },
  stretch: { alignSelf: 'stretch' },
  arrow: { marginVertical: 12 },
  name: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  number: { fontFamily: FONT, fontSize: 16, color: '#515151', marginTop: 4 },
});
