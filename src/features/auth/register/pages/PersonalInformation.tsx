/*
 * Collects the applicant's names, gender and date of birth, all held by the shared controller. The
 * names are text fields with real rules; the gender is picked from two pressable boxes, and the
 * date comes from a sheet that hands its choice back through a callback. The Continue button and
 * WizardForm share one form key, and the controller's nextPage runs from onValid. Gender and date
 * can stay empty without holding the applicant back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import { WizardPage } from './WizardPage';
import { showDateOfBirthSheet } from '../components/DateOfBirthSheet';
import { ValidatedButton } from '../components/NewCustomButton';
import { NewTextField, WizardForm } from '../components/NewTextField';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { requiredName } from '../registerRules';
import { VALID } from '../ValidationSetting';

/**
 * Each string serves as label, list key, test id and the value stored in selectedGender, so
 * renaming one also changes the stored answer, and a kept answer with the old spelling would no
 * longer match a box.
 */
const GENDERS = ['Male', 'Female'] as const;
/**
 * These rules ignore white space when they look for a name: "   " is refused while " Sok " passes.
 * They check without trimming, so the controller keeps the spaces around the name.
 */
const firstNameRule = requiredName('First Name is required.');
const lastNameRule = requiredName('Last Name is required.');
/**
 * Gives the date field a validator that accepts the empty text too, which is what makes the date
 * optional within the form.
 */
const always = () => VALID;

/** Page 4: names, gender and date of birth; only the names are required. */
export const PersonalInformation = observer(function PersonalInformation() {
  const controller = newAuthController();
  // The date sheet's starting date is asked for inside onTap, so it is worked out at the moment
  // the sheet opens and not at the last render.
  return (
    <WizardPage
      testID="wizard-personal-page"
      button={<ValidatedButton formKey={controller.personalInfoFormKey} onValid={() => controller.nextPage()} testID="personal-continue" />}
    >
      <TitlesDisplayedWidget image="personal" title="Personal Information" subtitle="Tell us your name, gender and date of birth." />
      <WizardForm formKey={controller.personalInfoFormKey}>
        <NewTextField
          controller={controller.firstNameController}
          label="First Name"
          validator={firstNameRule}
          isRequired
          hintText="Enter your first name"
          textInputAction="next"
          testID="first-name-input"
        />
        <NewTextField
          controller={controller.lastNameController}
          label="Last Name"
          validator={lastNameRule}
          isRequired
          hintText="Enter your last name"
          textInputAction="done"
          testID="last-name-input"
        />
        <View style={styles.genderBlock}>
          <Text style={styles.label}>Choose Gender</Text>
          <View style={styles.genders}>
            {GENDERS.map((gender) => {
              // Before a choice selectedGender equals neither entry, so both boxes are grey and
              // unchecked. Choosing one unchecks the other, as both compare with the same single
              // value; pressing the chosen box again sets the same gender and doesn't clear it.
              const isChosen = controller.selectedGender === gender;
              return (
                <Pressable
                  key={gender}
                  style={[styles.gender, { borderColor: isChosen ? '#0F50A4' : '#D8DADC' }]}
                  onPress={() => controller.setSelectedGender(gender)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  accessibilityLabel={gender}
                  testID={`gender-${gender}`}
                >
                  <Ionicons name={gender === 'Male' ? 'male' : 'female'} size={30} color={gender === 'Male' ? '#3588E8' : '#E85A8B'} />
                  <Text style={styles.genderText}>{gender}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <NewTextField
          controller={controller.dateOfBirthController}
          label="Date of Birth"
          validator={always}
          enable={false}
          hintText="Day / Month / Year"
          onTap={() => showDateOfBirthSheet(controller.initialDateTime(), (date) => controller.setDateOfBirthText(date))}
          testID="date-of-birth-input"
        />
      </WizardForm>
    </WizardPage>
  );
});

const styles = StyleSheet.create({
  genderBlock: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontFamily: FONT, fontSize: 14, color: '#000000', marginBottom: 6 },
  genders: { flexDirection: 'row', gap: 12 },
  gender: { flex: 1, borderWidth: 1, borderRadius: 10, alignItems: 'center', paddingVertical: 12, gap: 6 },
  genderText: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: '#000000' },
});
