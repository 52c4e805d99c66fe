/*
 * Edits a company on a working copy and gives it back to the form only on "Save". Two things have
 * to move together: the copy, which is what gets saved, and the text controllers in `fields`,
 * which are what the inputs show. Typing, picking a company and starting a new one therefore each
 * update both. Validity marks and document ticks are different: they are set on the form itself at
 * once, before any save. `useEditCompanyInfo` supplies the form, the copy, its setter, the
 * starting texts and whether saving is allowed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { TextController } from '@/frame/state/TextController';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomTextFieldNew, type CustomTextFieldNewProps } from '@/kit/form/CustomTextFieldNew';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { useEditCompanyInfo, type CompanyEditing, type CompanyTexts } from './previewEditOpenings';
import type { LegalDocument } from '../CompanyInfoForm';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { OtherTextField, SectionEditorButtons } from '../components/SectionEditorButtons';
import type { DebtStep3Model } from '../models/DebtStep3Model';
import { editorDocumentChange, staffText } from '../rules/previewEditRules';
import { otherOption } from '../rules/step2Rules';
import { companyEntry, hasDisplay, STAFF_FORMATTERS, YEAR_FORMATTERS, type CompanyEntry } from '../rules/step3Rules';

/**
 * Pairs each document with the form property that holds its tick, so the chips can read
 * `form[document.tick]` directly. The type checks that each name exists, not that key and tick
 * belong to the same document; a mixed-up pair would toggle one document and show another.
 */
const DOCUMENTS: readonly {
  key: LegalDocument;
  label: string;
  tick: 'isCompanyPatentDocSelected' | 'isCompanyMoCCertificateSelected' | 'isCompanyLicenceDocSelected' | 'isCompanyMAASelected';
}[] = [
  { key: 'patent', label: 'Company’s Patent Document', tick: 'isCompanyPatentDocSelected' },
  { key: 'moc', label: 'Company’s MOC Certificate', tick: 'isCompanyMoCCertificateSelected' },
  { key: 'licence', label: 'Company’s License Document', tick: 'isCompanyLicenceDocSelected' },
  { key: 'memorandum', label: 'Company’s Memorandum And Article Of \n Association', tick: 'isCompanyMAASelected' },
];

/**
 * The company name isn't among these: it has no controller and is read from and written to the
 * copy directly.
 */
type TextField = keyof CompanyTexts;

/** Which member of the copy each of the editor's text fields edits. */
const COPY_FIELD: Record<TextField, keyof DebtStep3Model> = {
  companyAddress: 'address',
  yearOfEstablishment: 'yearOfEstablishment',
  taxIdentificationNumber: 'taxIdentificationNumber',
  numberOfStaff: 'numberOfStaff',
  ownerName: 'ownerName',
  productOrService: 'productSevice',
};

/**
 * Partial because two texts are left out on purpose of the lookup: the tax number, which the
 * company check doesn't require, and the staff count, which `typeField` marks itself after
 * removing the separators.
 */
const FLAG: Partial<
  Record<TextField, 'isCompanyAddressValid' | 'isYearOfEstablishmentValid' | 'isOwnerNameValid' | 'isProductOrServiceValid'>
> = {
  companyAddress: 'isCompanyAddressValid',
  yearOfEstablishment: 'isYearOfEstablishmentValid',
  ownerName: 'isOwnerNameValid',
  productOrService: 'isProductOrServiceValid',
};

/**
 * The preview's editor of the company: picked from the member's own companies or typed, on a
 * copy with its own text fields. "Save" acts only on a changed copy that passes the company
 * step's check, and writes the step's texts too.
 */
export const EditCompanyInfo = observer(function EditCompanyInfo({
  close,
  editing,
  event = 'Debt Edit CompanyInfo Preview Form',
  closeTitle,
  documentsQuestion = 'Which of the following legal documents that you have? (Multiple selectionsss)',
}: {
  /**
   * Called with true only after the form has taken the copy; the close button passes nothing, so
   * the opener can tell the two apart.
   */
  close: (saved?: boolean) => void;
  /** The form and copy edited; the debt application's by default. */
  editing?: () => CompanyEditing;
  event?: string;
  closeTitle?: string;
  /** The question over the four documents, as each kind words it. */
  documentsQuestion?: string;
}) {
  const { form, options, members, working, editWorking, isSaveEnabled, texts } = useEditCompanyInfo(editing);
  // The initializer runs on the first render only, so the controllers keep their identity and
  // their text while the editor is open. They don't follow the copy afterwards: code that changes
  // the copy other than by typing must also call `setText`. COPY_FIELD's keys serve as the list of
  // fields, so a field added there gets its controller here.
  const [fields] = useState(() => {
    const made = {} as Record<TextField, TextController>;
    for (const key of Object.keys(COPY_FIELD) as TextField[]) made[key] = new TextController(texts[key]);
    return made;
  });
  const [otherOrganization] = useState(() => new TextController());
  const [otherIndustry] = useState(() => new TextController());
  const companies = members.ownCompanyList;
  const isSelect = companies.length > 0 && !members.isNewCompanyEntry;

  // Takes one keystroke's text to the three places that need it: the controller for the screen,
  // the form for the validity mark and the copy for saving.
  const typeField = (field: TextField, text: string) => {
    fields[field].setText(text);
    const flag = FLAG[field];
    if (field === 'numberOfStaff') {
      // The field keeps its grouped text while the copy gets bare digits: "1,250" stays on screen
      // and "1250" is stored. Without this the copy would differ from a picked company's ungrouped
      // count even when the number is the same.
      const digits = text.replace(/,/g, '');
      form.markCompany({ isNumberOfStaffValid: digits !== '' });
      editWorking({ numberOfStaff: digits });
      return;
    }
    // The mark follows the text as it is typed: emptying a required field flags it immediately and
    // the next character clears it. The tax number has no flag and is only copied.
    if (flag !== undefined) form.markCompany({ [flag]: text !== '' });
    // The two names can differ, as with `productOrService`, which is stored under `productSevice`.
    // A computed key like this isn't checked against the copy's members, so COPY_FIELD has to be
    // right.
    editWorking({ [COPY_FIELD[field]]: text });
  };

  const choose = (picked: Record<string, unknown>) => {
    const entry = picked as CompanyEntry;
    // Replaces all the company's details in one change, leaving the document answers alone because
    // a row carries none. A company without an industry comes as Industryid "0" and no
    // IndustryDis, which gives id 0 with an undefined display; the select then shows nothing
    // chosen and the company check refuses it until one is picked.
    editWorking({
      companyName: entry.Name,
      address: entry.Address,
      productSevice: entry.Product,
      yearOfEstablishment: entry.Year,
      taxIdentificationNumber: entry.Tax,
      numberOfStaff: entry.NumberOfStaff,
      ownerName: entry.OwnerName,
      typeOfOrganization: new Optionmodel({ id: Number.parseInt(entry.Typeid, 10), display: entry.TypeDis }),
      industry: new Optionmodel({ id: Number.parseInt(entry.Industryid, 10), display: entry.IndustryDis }),
    });
    // The inputs show their controllers, not the copy, so without these calls they would go on
    // showing the previous company.
    fields.companyAddress.setText(entry.Address);
    fields.productOrService.setText(entry.Product);
    fields.yearOfEstablishment.setText(entry.Year);
    fields.taxIdentificationNumber.setText(entry.Tax);
    // The copy took the row's plain count above; the field gets the text `staffText` makes of it.
    fields.numberOfStaff.setText(staffText(entry.NumberOfStaff));
    fields.ownerName.setText(entry.OwnerName);
    // The marks belonged to the values just replaced.
    form.resetValidity();
  };

  // Switches from picking to typing. The flag makes `isSelect` false, so the next render puts an
  // autofocused name field in the select's place; then the old details are emptied and the
  // select's list is closed. `onResetCompany` is declared further down, which works because this
  // runs on a tap, after the render has assigned it.
  const createNewCompany = () => {
    members.setNewCompanyEntry(true);
    onResetCompany();
    overlayStore.closeTop();
  };
  /** Empties the copy for a company typed by hand; the copy's document answers stay. */
  const onResetCompany = () => {
    // The options become id 0 without a display rather than undefined. `hasDisplay` is false for
    // them, so both selects show nothing chosen.
    editWorking({
      companyName: '',
      address: '',
      yearOfEstablishment: '',
      taxIdentificationNumber: '',
      numberOfStaff: '',
      ownerName: '',
      productSevice: '',
      typeOfOrganization: new Optionmodel({ id: 0 }),
      industry: new Optionmodel({ id: 0 }),
    });
    // The copy is already empty at this point; the inputs need emptying separately.
    for (const text of Object.values(fields)) text.setText('');
    form.clearDocumentTicks();
  };

  const chooseOption = (which: 'typeOfOrganization' | 'industry', picked: Record<string, unknown>) => {
    // A picked row settles the question, so the mark is cleared here without running the check.
    form.markCompany(which === 'industry' ? { isIndustryValid: true } : { isTypeOfOrganizationValid: true });
    editWorking({ [which]: new Optionmodel({ id: Number.parseInt(String(picked.Code), 10), display: String(picked.Name) }) });
  };
  const addOther = (which: 'typeOfOrganization' | 'industry') => {
    overlayStore.closeTop();
    const text = which === 'industry' ? otherIndustry : otherOrganization;
    // Taken when the sheet opens, as the option that the typed text is applied to on save.
    const held = working[which] ?? new Optionmodel();
    void onShowAddOtherLabel(<OtherTextField label={which === 'industry' ? 'Industry' : 'Type of organization'} text={text} />, {
      title: 'Add Other',
      onSave: () => {
        const option = otherOption(held, text.text);
        // Compared by identity: getting the same object back means the text produced no new
        // option, so an existing mark has to stay. This relies on `otherOption` returning `held`
        // itself in that case, not an equal copy.
        if (option !== held) {
          form.markCompany(which === 'industry' ? { isIndustryValid: true } : { isTypeOfOrganizationValid: true });
        }
        editWorking({ [which]: option });
        closeAddOtherLabel();
      },
    });
  };

  const onSave = () => {
    // The guard sits here because the buttons below aren't told whether saving is allowed, so a
    // tap can arrive at any time.
    if (!isSaveEnabled) return;
    // Sent for each permitted attempt, before the result of `saveCopy` is known, and not awaited,
    // so analytics can't hold up the save.
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(event);
    // A false result leaves the editor open with the copy as it was.
    if (form.saveCopy(working)) close(true);
  };

  const optionRows = (list: readonly Optionmodel[] | undefined) =>
    (list ?? []).map((option, index) => (
      <DropDownItem key={`${option.id ?? index}`} item={{ Name: option.display ?? '', Code: String(option.id ?? '') }} />
    ));
  // The copy may have no option at all, so undefined is handled along with a display that counts
  // as empty.
  const optionValue = (option: Optionmodel | undefined) =>
    option !== undefined && hasDisplay(option) ? { Name: option.display, Code: String(option.id ?? '') } : undefined;
  // Draws one controller-backed field. `extra` is spread last so that it can override the
  // defaults: the product field passes `maxLines: undefined` to replace the single line and 'done'
  // to replace 'next'. The hint is trimmed because a label may end in a space, as 'Product /
  // Service ' does.
  const text = (field: TextField, label: string, extra: Partial<CustomTextFieldNewProps> = {}) => (
    <CustomTextFieldNew
      labelText={label}
      hintText={label.trim()}
      maxLines={1}
      textInputAction="next"
      value={fields[field].text}
      onChanged={(typed) => typeField(field, typed)}
      testID={`edit-company-${field}`}
      {...extra}
    />
  );

  return (
    <View style={styles.sheet} testID="edit-company">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {isSelect ? (
          <KIVDropdown
            label="Company Name"
            sheetColor="#FFFFFF"
            items={companies.map((company, index) => (
              <DropDownItem key={`${company.id ?? index}`} item={companyEntry(company, index)} />
            ))}
            value={working.companyName !== undefined && working.companyName !== '' ? { Name: working.companyName, Code: '0' } : undefined}
            isValidate={form.isCompanyNameValid}
            onChanged={choose}
            isAddNew
            onAddNew={createNewCompany}
            testID="edit-company-name"
          />
        ) : (
          <CustomTextFieldNew
            labelText="Company Name"
            hintText="Company Name"
            isRequired
            maxLines={1}
            textInputAction="next"
            autofocus={members.isNewCompanyEntry}
            value={working.companyName ?? ''}
            onChanged={(typed) => {
              // Typing only takes the mark off, whatever the text; whether the name is empty is
              // left to the check that allows "Save".
              form.markCompany({ isCompanyNameValid: true });
              editWorking({ companyName: typed });
            }}
            isValidate={form.isCompanyNameValid}
            testID="edit-company-name-text"
          />
        )}
        {text('companyAddress', 'Address', { isRequired: true, isValidate: form.isCompanyAddressValid })}
        {text('yearOfEstablishment', 'Year of Establishment', {
          isRequired: true,
          isValidate: form.isYearOfEstablishmentValid,
          inputFormatters: YEAR_FORMATTERS,
          keyboardType: 'number-pad',
        })}
        <KIVDropdown
          label="Type of Organization"
          sheetColor="#FFFFFF"
          items={optionRows(options.optionData.organization)}
          value={optionValue(working.typeOfOrganization)}
          isValidate={form.isTypeOfOrganizationValid}
          onChanged={(picked) => chooseOption('typeOfOrganization', picked)}
          isAddNew
          addNewTitle="Add Other"
          onAddNew={() => addOther('typeOfOrganization')}
          testID="edit-company-type"
        />
        {text('taxIdentificationNumber', 'Tax Identification Number (TIN)')}
        <KIVDropdown
          label="Industry"
          sheetColor="#FFFFFF"
          items={optionRows(options.optionData.industry)}
          value={optionValue(working.industry)}
          isValidate={form.isIndustryValid}
          onChanged={(picked) => chooseOption('industry', picked)}
          isAddNew
          addNewTitle="Add Other"
          onAddNew={() => addOther('industry')}
          testID="edit-company-industry"
        />
        {text('numberOfStaff', 'Number of Staff', {
          isRequired: true,
          isValidate: form.isNumberOfStaffValid,
          inputFormatters: STAFF_FORMATTERS,
          keyboardType: 'number-pad',
        })}
        {text('ownerName', 'Owner Name', { isRequired: true, isValidate: form.isOwnerNameValid })}
        {text('productOrService', 'Product / Service ', {
          isRequired: true,
          isValidate: form.isProductOrServiceValid,
          textInputAction: 'done',
          maxLines: undefined,
        })}
        <Text style={styles.question}>{documentsQuestion}</Text>
        <View style={styles.documents}>
          {DOCUMENTS.map((document) => (
            <CustomSelect2GetFunding
              key={document.key}
              label={document.label}
              isBlackLabel
              isSelected={form[document.tick]}
              onTap={() => editWorking(editorDocumentChange(document.key, form.toggleDocumentChip(document.key)))}
              testID={`edit-company-document-${document.key}`}
            />
          ))}
        </View>
      </ScrollView>
      <SectionEditorButtons onClose={() => close()} onSave={onSave} closeTitle={closeTitle} testID="edit-company" />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 10 },
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  documents: { paddingHorizontal: 20, paddingVertical: 10, gap: 16 },
});
