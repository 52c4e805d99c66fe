import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT } from '@/kit/theme/kitTheme';

import { privilegeController } from '../PrivilegeController';

export interface CustomPaymentPrivilegeProps {
  onChanged: (text: string) => void;
  onSaved?: (text: string) => void;
  /** The field's text. */
  controller: { readonly text: string };
  /** Each takes the text before and after a change and gives the text to keep. */
  inputFormatters: readonly ((oldText: string, newText: string) => string)[];
}

/** The cash amount: one large centred field, and the reminder while no amount was given. */
export const CustomPaymentPrivilege = observer(function CustomPaymentPrivilege({
  onChanged,
  onSaved,
  controller,
  inputFormatters,
}: CustomPaymentPrivilegeProps) {
  const privilege = privilegeController();
  return (
    <View style={styles.column}>
      <Text style={styles.label}>Enter Amount</Text>
      <TextInput
        value={controller.text}
        onChangeText={(text) => onChanged(inputFormatters.reduce((kept, format) => format(controller.text, kept), text))}
        onSubmitEditing={() => onSaved?.(controller.text)}
        placeholder="0.00"
        placeholderTextColor="#9E9E9E"
        caretHidden
        autoFocus
        keyboardType="decimal-pad"
        style={styles.field}
        accessibilityLabel="Enter Amount"
        testID="cash-amount"
      />
      {privilege.isPaymentAmountEmpty ? <Text style={styles.error}>Please Enter amounts</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 20 },
  label: { fontFamily: FONT, fontSize: 16, color: '#515151', textAlign: 'center' },
  field: { fontFamily: FONT, fontSize: 40, fontWeight: '700', color: '#000000', textAlign: 'center', paddingVertical: 12, borderWidth: 0 },
  error: { fontFamily: FONT, fontSize: 14, color: '#ED1E26', textAlign: 'center' },
});
