/*
 * Lays out one receiving bank account as a card: logo and bank name on top, an optional
 * description, then three label and value lines. CustomBankTransferCard takes the whole record and
 * hands single fields to SubDescriptionBank, which draws one line each. Nothing is fetched or
 * stored here, so what shows follows from the props alone. Missing fields leave blank text or a
 * fallback icon instead of failing.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';

import { containerKivPartern } from '../appbar/decorations';
import { statusColorMap } from '../snackbar/statusColorMap';

/** What an account card shows of a bank account record. */
export interface BankAccountView {
  /**
   * Not read by the card; it draws nothing from this field.
   */
  id?: number;
  /**
   * Used as an image URI; when absent or empty, the business icon takes its place.
   */
  image?: string;
  bank_name?: string;
  /**
   * When absent or empty, both the text and the 15 gap under it are dropped, so no hole is left
   * above the account lines.
   */
  description?: string;
  account_name?: string;
  account_number?: string;
}

/** One of the company's receiving accounts. */
export function CustomBankTransferCard({ bank }: { bank: BankAccountView }) {
  return (
    <View style={[containerKivPartern, styles.card]} testID="bank-transfer-card">
      <View style={styles.cardRow}>
        <View style={styles.logo}>
          {bank.image ? (
            <Image source={{ uri: bank.image }} style={styles.logoImage} />
          ) : (
            <Ionicons name="business" size={20} color="#0F50A4" />
          )}
        </View>
        <View style={styles.gap15w} />
        <Text style={styles.bankName} numberOfLines={1}>
          {bank.bank_name ?? ''}
        </Text>
      </View>
      <View style={styles.gap10} />
      {bank.description ? (
        <>
          <Text style={styles.description} numberOfLines={2}>
            {bank.description}
          </Text>
          <View style={styles.gap15} />
        </>
      ) : null}
      <SubDescriptionBank label="Acc Name" value={bank.account_name} />
      <View style={styles.gap5} />
      <SubDescriptionBank label="Acc Number" value={bank.account_number} />
      <View style={styles.gap5} />
      <SubDescriptionBank label="Remark" isRemark />
    </View>
  );
}

/** One line of an account card; the remark line always asks for the transaction id. */
export function SubDescriptionBank({ label, value, isRemark = false }: { label: string; value?: string; isRemark?: boolean }) {
  // With `isRemark` set, `value` is ignored and the label turns to the late colour. The colon is
  // added here, so callers pass the label without one.
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Text style={[styles.lineLabel, isRemark ? styles.red : null]}>{`${label}:`}</Text>
      <Text style={[styles.lineValue, isRemark ? styles.remark : null]}>{isRemark ? 'Trans ID' : (value ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 15 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#EEF3FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 40, height: 40 },
  bankName: { flex: 1, fontSize: 15, fontWeight: '600', color: '#000000' },
  description: { fontWeight: '200', color: '#000000' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000000', marginRight: 8 },
  lineLabel: { flex: 1, color: 'rgba(0,0,0,0.54)' },
  lineValue: { flex: 2, color: '#000000', fontWeight: '500' },
  red: { color: statusColorMap.late },
  remark: { color: statusColorMap.late, fontWeight: '700' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap15w: { width: 15 },
});
