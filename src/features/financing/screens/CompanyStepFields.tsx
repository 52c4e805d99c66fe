/*
 * Draws the company inputs of a wizard step and passes every edit on; apart from the focus refs it
 * keeps no state, so what each input shows is read back from the form on the next render. Edits of
 * a listed company, a text, an option, the staff count or a document go through a form action
 * first and then the matching hook, if the step gave one. The member's companies decide whether
 * the name is picked or typed, and the option lists fill the two other selects. A text for "Add
 * Other" takes its own path: a sheet over the step, whose save hands the text to the form.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { optionCon } from '@/frame/startup/globals';
import type { TextController } from '@/frame/state/TextController';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { memberController } from '../../members/MemberController';
import type { CompanyInfoForm, CompanyOptionField, CompanyTextField, LegalDocument } from '../CompanyInfoForm';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { OtherTextField } from '../components/SectionEditorButtons';
import { companyEntry, hasDisplay, STAFF_FORMATTERS, YEAR_FORMATTERS, type CompanyEntry } from '../rules/step3Rules';

export type { CompanyOptionField, CompanyTextField } from '../CompanyInfoForm';
/**
 * Follows the form's own union, so a document added there is accepted here at once. DOCUMENTS is a
 * plain array, though, and the compiler won't ask for a row for the new key.
 */
export type LegalDocumentKey = LegalDocument;

/**
 * The order here is the order on screen. Each key does three jobs: it finds the tick to show,
 * tells the form what to toggle and ends the test ID, as in `<idPrefix>-document-moc`, so renaming
 * one changes the test ID too.
 */
const DOCUMENTS: readonly { key: LegalDocumentKey; label: string }[] = [
  { key: 'patent', label: 'Company’s Patent Document' },
  { key: 'moc', label: 'Company’s MOC Certificate' },
  { key: 'licence', label: 'Company’s License Document' },
  { key: 'memorandum', label: 'Company’s Memorandum And Article Of \n Association' },
];

/**
 * Maps a document key to the form's tick for it. The last branch takes whatever isn't one of the
 * first three keys, so a new key needs its own branch or it would show the memorandum's tick.
 */
const isDocumentSelected = (form: CompanyInfoForm, key: LegalDocumentKey) =>
  key === 'patent'
    ? form.isCompanyPatentDocSelected
    : key === 'moc'
      ? form.isCompanyMoCCertificateSelected
      : key === 'licence'
        ? form.isCompanyLicenceDocSelected
        : form.isCompanyMAASelected;

/**
 * The company step's fields, shared by the debt and equity wizards: the company picked from the
 * member's own or typed, its details and its legal documents, all written straight to the form.
 * The `on…` hooks tell the step what changed after the form has taken it.
 */
export const CompanyStepFields = observer(function CompanyStepFields({
  form,
  idPrefix,
  chainFocus = false,
  typeOfOrganizationOtherLabel,
  otherOrganization,
  otherIndustry,
  onCreateNew,
  onCompanyPicked,
  onNameTyped,
  onOptionChosen,
  onTextEdited,
  onStaffEdited,
  onDocumentToggled,
}: {
  form: CompanyInfoForm;
  /** Starts every field's test ID. */
  idPrefix: string;
  /** Whether each field's completion key moves on: address, year, tax number, staff, owner. */
  chainFocus?: boolean;
  /** The "Add Other" sheet's label for the organization type, as each kind words it. */
  typeOfOrganizationOtherLabel: string;
  /**
   * Both "Add Other" texts belong to the step, which can read them outside the sheet; nothing here
   * empties them.
   */
  otherOrganization: TextController;
  otherIndustry: TextController;
  /**
   * Has to do the whole switch to a new company: this component only calls it, and the typed name
   * field appears once the member controller's `isNewCompanyEntry` is true.
   */
  onCreateNew: () => void;
  /**
   * Gets no argument, because the form already holds the picked company's values when it runs.
   */
  onCompanyPicked?: () => void;
  onNameTyped?: (text: string) => void;
  onOptionChosen?: (which: CompanyOptionField, option: Optionmodel) => void;
  /**
   * Covers the address, year, tax number, owner and product. The name and the staff count have
   * hooks of their own.
   */
  onTextEdited?: (field: CompanyTextField, text: string) => void;
  /**
   * Receives the count as the form's `editStaff` returned it, not the text in the field.
   */
  onStaffEdited?: (count: string) => void;
  onDocumentToggled?: (key: LegalDocumentKey, value: number) => void;
}) {
  const members = memberController();
  const options = optionCon();
  // Focus targets for the completion key. The address has none because the chain starts there and
  // nothing moves focus to it.
  const yearRef = useRef<TextInput>(null);
  const taxRef = useRef<TextInput>(null);
  const staffRef = useRef<TextInput>(null);
  const ownerRef = useRef<TextInput>(null);
  // Builds the props that link one field to the next, to be spread into the field; without
  // `chainFocus` they are empty. `ref` makes the field reachable and `next` is where its
  // completion key goes, so an end of the chain leaves one of them undefined. The year field, with
  // `yearRef` and `taxRef`, can be focused from the address and moves on to the tax number,
  // passing over the organization select between them. `next.current` is read on the key press,
  // since at the first render the refs are still null.
  const focusChain = (ref: React.RefObject<TextInput | null> | undefined, next: React.RefObject<TextInput | null> | undefined) =>
    chainFocus
      ? {
          ...(ref !== undefined ? { inputRef: ref } : {}),
          ...(next !== undefined ? { onEditingComplete: () => next.current?.focus() } : {}),
        }
      : {};

  const companies = members.ownCompanyList;
  // The name is picked only when there is something to pick and the member isn't entering a new
  // company. With two companies the select shows; after "add new" sets the flag the same two
  // companies give the text field, and a member without companies gets the text field either way.
  const isSelect = companies.length > 0 && !members.isNewCompanyEntry;

  const choose = (picked: Record<string, unknown>) => {
    // The cast holds because this select's rows are made by `companyEntry`. The compiler would not
    // notice a row of another shape, so the two must change together.
    form.pickCompany(picked as CompanyEntry);
    onCompanyPicked?.();
  };
  const typeName = (text: string) => {
    form.typeName(text);
    onNameTyped?.(text);
  };
  const editText = (field: CompanyTextField, text: string) => {
    form.editText(field, text);
    onTextEdited?.(field, text);
  };
  const chooseOption = (which: CompanyOptionField, picked: Record<string, unknown>) => {
    // A row carries only strings, so the option is rebuilt from it: { Name: 'Retail', Code: '4' }
    // becomes id 4 with display 'Retail'.
    const option = new Optionmodel({ id: Number.parseInt(String(picked.Code), 10), display: String(picked.Name) });
    form.chooseOption(which, option);
    onOptionChosen?.(which, option);
  };
  const addOther = (which: CompanyOptionField) => {
    // Closes the select's list before the sheet opens. The call takes away whatever is on top, so
    // running it later could close the new sheet instead.
    overlayStore.closeTop();
    const text = which === 'industry' ? otherIndustry : otherOrganization;
    const label = which === 'industry' ? 'Industry' : typeOfOrganizationOtherLabel;
    void onShowAddOtherLabel(<OtherTextField label={label} text={text} />, {
      title: 'Add Other',
      onSave: () => {
        // The text is read at the moment of saving, so it includes all that was typed while the
        // sheet was open. `onOptionChosen` isn't called on this path; it hears only of rows picked
        // from the list.
        form.chooseOtherOption(which, text.text);
        closeAddOtherLabel();
      },
    });
  };

  // A list that isn't there yet gives a select without rows. An option without an id is keyed by
  // its position instead, so React still gets a key for it.
  const optionRows = (list: readonly Optionmodel[] | undefined) =>
    (list ?? []).map((option, index) => (
      <DropDownItem key={`${option.id ?? index}`} item={{ Name: option.display ?? '', Code: String(option.id ?? '') }} />
    ));
  // An option whose display is undefined, empty or the word "null" in any case counts as nothing
  // chosen, the same test `checkStep3` applies. So display 'NULL' leaves the select empty, while
  // id 4 with 'Retail' shows as { Name: 'Retail', Code: '4' }.
  const optionValue = (option: Optionmodel) => (hasDisplay(option) ? { Name: option.display, Code: String(option.id ?? '') } : undefined);

  return (
    <>
      {isSelect ? (
        <KIVDropdown
          label="Company Name"
          items={companies.map((company, index) => (
            <DropDownItem key={`${company.id ?? index}`} item={companyEntry(company, index)} />
          ))}
          value={form.companyName !== '' ? { Name: form.companyName, Code: form.companyCode } : undefined}
          isValidate={form.isCompanyNameValid}
          onChanged={choose}
          isAddNew
          onAddNew={onCreateNew}
          testID={`${idPrefix}-company`}
        />
      ) : (
        <CustomTextFieldNew
          labelText="Company Name"
          hintText="Company Name"
          isRequired
          maxLines={1}
          textInputAction="next"
          autofocus={members.isNewCompanyEntry}
          value={form.companyName}
          onChanged={typeName}
          isValidate={form.isCompanyNameValid}
          testID={`${idPrefix}-company-name`}
        />
      )}
      <CustomTextFieldNew
        labelText="Address"
        hintText="Address"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.companyAddressText.text}
        onChanged={(text) => editText('companyAddress', text)}
        isValidate={form.isCompanyAddressValid}
        {...focusChain(undefined, yearRef)}
        testID={`${idPrefix}-address`}
      />
      <CustomTextFieldNew
        labelText="Year Of Establishment"
        hintText="Year Of Establishment"
        isRequired
        maxLines={1}
        keyboardType="number-pad"
        textInputAction="next"
        inputFormatters={YEAR_FORMATTERS}
        value={form.yearOfEstablishmentText.text}
        onChanged={(text) => editText('yearOfEstablishment', text)}
        isValidate={form.isYearOfEstablishmentValid}
        {...focusChain(yearRef, taxRef)}
        testID={`${idPrefix}-year`}
      />
      <KIVDropdown
        label="Type Of Organization"
        items={optionRows(options.optionData.organization)}
        value={optionValue(form.typeOfOrganization)}
        isValidate={form.isTypeOfOrganizationValid}
        onChanged={(picked) => chooseOption('typeOfOrganization', picked)}
        isAddNew
        addNewTitle="Add Other"
        onAddNew={() => addOther('typeOfOrganization')}
        testID={`${idPrefix}-type`}
      />
      <CustomTextFieldNew
        labelText="Tax Identification Number (TIN)"
        hintText="Tax Identification Number (TIN)"
        maxLines={1}
        textInputAction="next"
        value={form.taxIdentificationNumberText.text}
        onChanged={(text) => editText('taxIdentificationNumber', text)}
        {...focusChain(taxRef, staffRef)}
        testID={`${idPrefix}-tax`}
      />
      <KIVDropdown
        label="Industry"
        items={optionRows(options.optionData.industry)}
        value={optionValue(form.industry)}
        isValidate={form.isIndustryValid}
        onChanged={(picked) => chooseOption('industry', picked)}
        isAddNew
        addNewTitle="Add Other"
        onAddNew={() => addOther('industry')}
        testID={`${idPrefix}-industry`}
      />
      <CustomTextFieldNew
        labelText="Number Of Staff"
        hintText="Number Of Staff"
        isRequired
        maxLines={1}
        keyboardType="number-pad"
        textInputAction="next"
        inputFormatters={STAFF_FORMATTERS}
        value={form.numberOfStaffText.text}
        onChanged={(text) => {
          // The field's text may hold thousands separators from STAFF_FORMATTERS, so the hook is
          // given the form's result rather than `text`.
          const count = form.editStaff(text);
          onStaffEdited?.(count);
        }}
        isValidate={form.isNumberOfStaffValid}
        {...focusChain(staffRef, ownerRef)}
        testID={`${idPrefix}-staff`}
      />
      <CustomTextFieldNew
        labelText="Owner Name"
        hintText="Owner Name"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.ownerNameText.text}
        onChanged={(text) => editText('ownerName', text)}
        isValidate={form.isOwnerNameValid}
        {...focusChain(ownerRef, undefined)}
        testID={`${idPrefix}-owner`}
      />
      <CustomTextFieldNew
        labelText="Product / Service"
        hintText="Product / Service"
        isRequired
        textInputAction="done"
        value={form.productOrServiceText.text}
        onChanged={(text) => editText('productOrService', text)}
        isValidate={form.isProductOrServiceValid}
        testID={`${idPrefix}-product`}
      />
      <Text style={styles.question}>Which of the following legal documents that you have? (Multiple selections)</Text>
      <View style={styles.documents}>
        {DOCUMENTS.map((document) => (
          <CustomSelect2GetFunding
            key={document.key}
            label={document.label}
            isBlackLabel
            isSelected={isDocumentSelected(form, document.key)}
            onTap={() => {
              // The toggle returns the document's new value, and the hook needs that value, so the
              // form has to go first.
              const value = form.toggleDocument(document.key);
              onDocumentToggled?.(document.key, value);
            }}
            testID={`${idPrefix}-document-${document.key}`}
          />
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  documents: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
});
