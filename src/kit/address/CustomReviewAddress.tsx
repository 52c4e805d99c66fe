/*
 * Shows the addresses of an application for review, with an edit button when editing is allowed.
 * The address parts come from the caller, but whether the permanent address appears depends on the
 * shared loan controller's same-address answer. Both addresses go through the same formatter, so
 * empty parts leave no stray commas.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { requestLoanController } from '@/frame/address/RequestLoanController';

import { reviewAddressText, type ReviewAddressParts } from './addressLines';
import { MemberDisplayInfo } from '../directory/MemberDisplayInfo';
import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

export interface CustomReviewAddressProps {
  isEditable: boolean;
  /**
   * May be left out even when isEditable is true; the button is then drawn, but pressing it does
   * nothing.
   */
  onEdit?: () => void;
  current: ReviewAddressParts;
  /**
   * Needed even when the card hides it, since the caller does not decide whether it shows.
   */
  permanent: ReviewAddressParts;
}

/** The preview's read-only "Address" card; the permanent address shows only on a "No". */
export const CustomReviewAddress = observer(function CustomReviewAddress({
  isEditable,
  onEdit,
  current,
  permanent,
}: CustomReviewAddressProps) {
  const theme = useKitTheme();
  // Only index 1, the "No" chip, reveals the permanent address; 0 or any other value counts as the
  // same address. The value is read during render so that the observer can track it.
  const isSame = requestLoanController().sameAddressIndex !== 1;
  return (
    <View style={styles.card} testID="review-address">
      <View style={styles.header}>
        <Text style={styles.title}>
          Address<Text style={styles.mark}> *</Text>
        </Text>
        {isEditable && (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit address" onPress={onEdit}>
            <KitIcon name="edit" size={22} color={theme.primary} />
          </Pressable>
        )}
      </View>
      <MemberDisplayInfo label="Current Address:" value={reviewAddressText(current)} isStacked />
      {!isSame && <MemberDisplayInfo label="Permenent Address:" value={reviewAddressText(permanent)} isStacked />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginHorizontal: 20, marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  mark: { color: '#F44336' },
});
