import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { customerController } from '@/frame/session/CustomerController';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { KIVDropdown, makePlaceholder } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { eventController } from '../EventController';

export interface CustomAddMoreGuestProps {
  participantName: string;
  phoneNumber: string;
  relationshipCode?: number;
  relationshipName?: string;
  onNameChanged: (text: string) => void;
  onPhoneChanged: (text: string) => void;
  testID?: string;
}

const ignore = () => undefined;

/** One guest: name, phone number (kept as typed text) and the read-only default relationship. */
export const CustomAddMoreGuest = observer(function CustomAddMoreGuest({
  participantName,
  phoneNumber,
  relationshipCode,
  relationshipName,
  onNameChanged,
  onPhoneChanged,
  testID,
}: CustomAddMoreGuestProps) {
  const focusNote = useRef<TextInput>(null);
  const fallback = eventController().relationshipController.text;
  const shown = relationshipCode !== undefined ? relationshipName : fallback;
  return (
    <View testID={testID}>
      <Text style={styles.heading}>Guest</Text>
      <CustomTextFieldNew
        inputRef={focusNote}
        labelText="Full Name"
        hintText="Full Name"
        value={participantName}
        onChanged={onNameChanged}
        testID={testID ? `${testID}-name` : undefined}
      />
      <CustomTextFieldNew
        labelText="Phone Number"
        hintText="Phone Number"
        keyboardType="number-pad"
        value={phoneNumber}
        onChanged={onPhoneChanged}
        testID={testID ? `${testID}-phone` : undefined}
      />
      <KIVDropdown
        label="Relationship"
        hideRequiredMark
        isReadOnly
        onTapReadOnly={ignore}
        onChanged={ignore}
        value={shown ? { Name: shown, Code: String(relationshipCode ?? '') } : makePlaceholder('Relationship')}
        testID={testID ? `${testID}-relationship` : undefined}
      />
    </View>
  );
});

/** The registration form for `eventId`: the member's own name, the guests and "Submit". */
export const CustomRegisterForm = observer(function CustomRegisterForm({ eventId }: { eventId: number }) {
  const events = eventController();
  const name = customerController().customer.fullName ?? '';
  useEffect(() => {
    void events.onFetchRelationShip();
  }, [events]);
  return (
    <View style={styles.page} testID="register-form">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomTextFieldNew
          labelText="Full Name"
          hintText="Full Name"
          isRequired
          value={name}
          enabled={false}
          testID="register-member-name"
        />
        <Text style={styles.heading}>Guests</Text>
        {events.guestForms.map((row, index) => (
          <View key={index} style={styles.block}>
            <CustomAddMoreGuest
              participantName={row.participantName}
              phoneNumber={row.phoneNumber}
              relationshipCode={row.relationshipCode}
              relationshipName={row.relationshipName}
              onNameChanged={(text) => events.setGuestName(index, text)}
              onPhoneChanged={(text) => events.setGuestPhone(index, text)}
              testID={`guest-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {events.isRegisterLoading ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton title="Submit" onPressed={() => void events.onRegisterWithGuest(eventId)} testID="register-submit" />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: 20 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginVertical: 10 },
  block: { marginBottom: 20 },
  bottom: { padding: 20, paddingBottom: 30, borderTopWidth: 1, borderTopColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
});
