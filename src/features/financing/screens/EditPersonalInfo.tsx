/*
 * Edits the applicant's details on a working copy, marking validity flags on debt as fields
 * change. The chosen gender is tracked twice: as an option in the copy, and as a chip index that
 * is local to the sheet. On Save, debt decides whether the copy is accepted. Only then is the chip
 * index written to debt and the sheet closed with true, while a refusal leaves everything on
 * screen for correction.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { CustomChips } from '@/kit/form/CustomChips';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { useEditPersonalInfo } from './previewEditOpenings';
import { SectionEditorButtons } from '../components/SectionEditorButtons';

/**
 * The preview's editor of the applicant: name, date of birth, gender and email on a copy; "Save"
 * is offered only while the copy differs from what the sheet opened with.
 */
export const EditPersonalInfo = observer(function EditPersonalInfo({ close }: { close: (saved?: boolean) => void }) {
  const { debt, options, working, editWorking, isSaveEnabled } = useEditPersonalInfo();
  // The chip shown as chosen; the form's own choice changes only on Save.
  const [genderIndex, setGenderIndex] = useState(debt.genderIndex);
  // Chips are drawn from this list and chooseGender looks up the same list by position, so the two
  // must stay in the same order. Until the options are there it is empty and no chip appears.
  const genders = options.optionData.gender ?? [];

  // One handler serves both text fields, so the caller must pass a field together with its
  // matching flag. The test made while typing is just for emptiness: "a" marks the field valid,
  // and clearing it marks it invalid. An empty text still goes into the copy, which keeps the
  // field in step with the typing.
  const typeText = (field: 'fullName' | 'email', flag: 'isCustomerNameValid' | 'isCustomerEmailValid', text: string) => {
    debt.markFields({ [flag]: text !== '' });
    editWorking({ [field]: text });
  };
  const chooseGender = (index: number) => {
    const option = genders[index];
    // An index with no option behind it changes neither the chip nor the copy, so the two can't
    // drift apart.
    if (option === undefined) return;
    setGenderIndex(index);
    // A new option is built from the id and display, so the copy doesn't share an object with the
    // option list.
    editWorking({ gender: new Optionmodel({ id: option.id, display: option.display }) });
  };
  const onSave = () => {
    // The same condition disables the button; checking it here keeps an unchanged copy from being
    // saved or logged.
    if (!isSaveEnabled) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Debt Edit PersonalInfo Preview Form');
    // The event has already been sent by now, so it counts attempts, including refused ones. A
    // false result ends the handler before the index is stored and the sheet closed.
    if (!debt.savePersonalInfo(working)) return;
    // Must follow the accepted save. Written earlier, a refused or abandoned edit would leave debt
    // with a chip that doesn't match its saved gender.
    debt.setGenderIndex(genderIndex);
    close(true);
  };

  return (
    <View style={styles.sheet} testID="edit-personal">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CustomTextFieldNew
          labelText="Full Name "
          hintText="Enter full name"
          isRequired
          value={working.fullName ?? ''}
          onChanged={(text) => typeText('fullName', 'isCustomerNameValid', text)}
          isValidate={debt.isCustomerNameValid}
          textInputAction="done"
          testID="edit-personal-name"
        />
        <KIVDropdown
          label="Date of birth *"
          isDatePicker
          hideRequiredMark
          value={working.dateOfBirth !== undefined && working.dateOfBirth !== '' ? { Name: working.dateOfBirth, Code: '02' } : undefined}
          isValidate={debt.isCustomerDateOfBirthValid}
          onChanged={(picked) => {
            // The picked name is loosely typed, so anything other than a string is dropped before
            // it can reach the copy.
            if (typeof picked.Name !== 'string') return;
            debt.markFields({ isCustomerDateOfBirthValid: true });
            // The date is stored as the picker's own text, without parsing, and the same text is
            // shown again as the field's value.
            editWorking({ dateOfBirth: picked.Name });
          }}
          testID="edit-personal-birth"
        />
        <Text style={styles.subtitle}>Gender</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {genders.map((option, index) => (
            <CustomChips
              key={`${option.id ?? index}`}
              label={option.display ?? ''}
              value={index}
              groupValue={genderIndex}
              margin={styles.chipMargin}
              onPress={() => chooseGender(index)}
              testID={`edit-personal-gender-${index}`}
            />
          ))}
        </ScrollView>
        <CustomTextFieldNew
          labelText="Email"
          hintText="Enter your email"
          isRequired
          value={working.email ?? ''}
          onChanged={(text) => typeText('email', 'isCustomerEmailValid', text)}
          isValidate={debt.isCustomerEmailValid}
          keyboardType="email-address"
          testID="edit-personal-email"
        />
      </ScrollView>
      <SectionEditorButtons onClose={() => close()} onSave={onSave} isSaveDisabled={!isSaveEnabled} testID="edit-personal" />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 10 },
  subtitle: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 12 },
  chips: { paddingHorizontal: 20, paddingVertical: 10 },
  chipMargin: { marginRight: 20 },
});
