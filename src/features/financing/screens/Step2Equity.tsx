import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { TextController } from '@/frame/state/TextController';
import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';
import { crashReporter } from '@/platform/crash/crashReporter';

import { equityStepLocation, useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { fixUpRaiseFundUseFor, isEquityStep2SaveDisabled, step2BackAsks } from './equityRules';
import { otherOption } from './step2Rules';
import {
  checkStep3,
  companyEntry,
  editCompanyText,
  editStaff,
  hasDisplay,
  onResetCompany,
  pickCompany,
  STAFF_FORMATTERS,
  toggleDocument,
  YEAR_FORMATTERS,
  type CompanyEntry,
} from './step3Rules';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { DebtStepFrame } from '../components/DebtStepFrame';

export interface Step2EquityProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

const OtherField = observer(function OtherField({ label, text }: { label: string; text: TextController }) {
  return (
    <CustomTextFieldNew
      labelText={label}
      hintText={label}
      value={text.text}
      onChanged={(typed) => text.setText(typed)}
      testID="other-text"
    />
  );
});

const DOCUMENTS = [
  { key: 'patent', label: 'Company’s Patent Document' },
  { key: 'moc', label: 'Company’s MOC Certificate' },
  { key: 'licence', label: 'Company’s License Document' },
  { key: 'memorandum', label: 'Company’s Memorandum And Article Of \n Association' },
] as const;

/** Equity step 2: the company, picked from the member's own or typed, and its legal documents. */
const Step2EquityForm = observer(function Step2EquityForm({ id, step }: Step2EquityProps) {
  const equity = InjectionHelper.equityInvestmentController;
  const members = InjectionHelper.memberController;
  const options = InjectionHelper.optionController;
  const form = equity.company;
  const isNew = id === undefined;
  const { phase, retry } = useEquityApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const [otherOrganization] = useState(() => new TextController());
  const [otherIndustry] = useState(() => new TextController());
  // Each field's completion key moves on: address, year, tax number, staff, owner.
  const yearRef = useRef<TextInput>(null);
  const taxRef = useRef<TextInput>(null);
  const staffRef = useRef<TextInput>(null);
  const ownerRef = useRef<TextInput>(null);

  useEffect(() => {
    options.ensureOptions().catch(record);
    const memberId = InjectionHelper.customerController.customer.customerId;
    if (members.ownCompanyList.length > 0) members.setNewCompanyEntry(false);
    if (memberId !== undefined) members.fetchCompanyMember({ id: memberId, join: true }).catch(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValidate = () => form.resetValidity();
  const save = (showSnackbar: boolean) =>
    isNew ? equity.onSubmitEquityInvestment({ type: '2' }) : equity.onEditEquityInvestment(id, '2', { showSnackbar });

  const companies = members.ownCompanyList;
  const isSelect = companies.length > 0 && !members.isNewCompanyEntry;

  const choose = (picked: Record<string, unknown>) => pickCompany(form, picked as CompanyEntry);
  const createNewCompany = () => {
    onResetCompany(form);
    // A new company has no staff yet, not a count of none.
    runInAction(() => (form.numberOfStaff = ''));
    members.setNewCompanyEntry(true);
    overlayStore.closeTop();
  };
  const typeName = (text: string) => {
    runInAction(() => {
      form.companyName = text;
      form.isCompanyNameValid = true;
    });
  };

  const chooseOption = (which: 'typeOfOrganization' | 'industry', picked: Record<string, unknown>) => {
    const option = new Optionmodel({ id: Number.parseInt(String(picked.Code), 10), display: String(picked.Name) });
    runInAction(() => {
      form[which] = option;
      if (which === 'industry') form.isIndustryValid = true;
      else form.isTypeOfOrganizationValid = true;
    });
  };
  const addOther = (which: 'typeOfOrganization' | 'industry') => {
    overlayStore.closeTop();
    const text = which === 'industry' ? otherIndustry : otherOrganization;
    const label = which === 'industry' ? 'Industry' : 'Type of organization';
    void onShowAddOtherLabel(<OtherField label={label} text={text} />, {
      title: 'Add Other',
      onSave: () => {
        runInAction(() => (form[which] = otherOption(form[which], text.text)));
        closeAddOtherLabel();
      },
    });
  };

  const onSave = () => {
    setValidate();
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Equity Save Draft Step2' : 'Equity Update Draft Step2');
    void save(false);
  };

  const onNext = () => {
    const { flags, passes } = checkStep3(form);
    runInAction(() => Object.assign(form, flags));
    if (!passes) return;
    Keyboard.dismiss();
    const fixed = fixUpRaiseFundUseFor(equity.raiseFundUseFor, options.optionData.raise_fund_use_for);
    runInAction(() => (equity.raiseFundUseFor = fixed));
    equity.holdStep(id, 2);
    KIVRoute.push(equityStepLocation('EquityStep3', id, step));
  };

  const onBack = () => {
    Keyboard.dismiss();
    if (!isLoaded || !step2BackAsks(isNew, form, equity.applicationDetail)) {
      setValidate();
      equity.holdStep(id, 2);
      appNavigator.returnTo(equityStepLocation('EquityStep1', id, step));
      return;
    }
    const dialog = showSaveDraftDialog(
      () => {
        dialog.close();
        setValidate();
        equity.resetData();
        appNavigator.returnTo(ROUTE_NAMES.GetFunding);
      },
      {
        onSaveTitle: isNew ? 'Save Draft' : 'Update Draft',
        onSave: () => {
          dialog.close();
          void save(true);
        },
      },
    );
  };

  const optionRows = (list: Optionmodel[] | undefined) =>
    (list ?? []).map((option, index) => (
      <DropDownItem key={`${option.id ?? index}`} item={{ Name: option.display ?? '', Code: String(option.id ?? '') }} />
    ));
  const optionValue = (option: Optionmodel) => (hasDisplay(option) ? { Name: option.display, Code: String(option.id ?? '') } : undefined);

  return (
    <DebtStepFrame
      kind="equity"
      step={2}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Company Information"
      isSaveDisabled={isEquityStep2SaveDisabled({
        isNew,
        isLoaded,
        form,
        detail: equity.applicationDetail,
        otherTexts: [otherOrganization.text, otherIndustry.text],
      })}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="equity-step2"
    >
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
          onAddNew={createNewCompany}
          testID="equity2-company"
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
          testID="equity2-company-name"
        />
      )}
      <CustomTextFieldNew
        labelText="Address"
        hintText="Address"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.companyAddressText.text}
        onChanged={(text) => editCompanyText(form, 'companyAddress', text)}
        isValidate={form.isCompanyAddressValid}
        onEditingComplete={() => yearRef.current?.focus()}
        testID="equity2-address"
      />
      <CustomTextFieldNew
        labelText="Year Of Establishment"
        hintText="Year Of Establishment"
        isRequired
        maxLines={1}
        maxLength={4}
        keyboardType="number-pad"
        textInputAction="next"
        inputFormatters={YEAR_FORMATTERS}
        value={form.yearOfEstablishmentText.text}
        onChanged={(text) => editCompanyText(form, 'yearOfEstablishment', text)}
        isValidate={form.isYearOfEstablishmentValid}
        inputRef={yearRef}
        onEditingComplete={() => taxRef.current?.focus()}
        testID="equity2-year"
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
        testID="equity2-type"
      />
      <CustomTextFieldNew
        labelText="Tax Identification Number (TIN)"
        hintText="Tax Identification Number (TIN)"
        maxLines={1}
        textInputAction="next"
        value={form.taxIdentificationNumberText.text}
        onChanged={(text) => editCompanyText(form, 'taxIdentificationNumber', text)}
        inputRef={taxRef}
        onEditingComplete={() => staffRef.current?.focus()}
        testID="equity2-tax"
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
        testID="equity2-industry"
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
        onChanged={(text) => editStaff(form, text)}
        isValidate={form.isNumberOfStaffValid}
        inputRef={staffRef}
        onEditingComplete={() => ownerRef.current?.focus()}
        testID="equity2-staff"
      />
      <CustomTextFieldNew
        labelText="Owner Name"
        hintText="Owner Name"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.ownerNameText.text}
        onChanged={(text) => editCompanyText(form, 'ownerName', text)}
        isValidate={form.isOwnerNameValid}
        inputRef={ownerRef}
        testID="equity2-owner"
      />
      <CustomTextFieldNew
        labelText="Product / Service"
        hintText="Product / Service"
        isRequired
        textInputAction="done"
        value={form.productOrServiceText.text}
        onChanged={(text) => editCompanyText(form, 'productOrService', text)}
        isValidate={form.isProductOrServiceValid}
        testID="equity2-product"
      />
      <Text style={styles.question}>Which of the following legal documents that you have? (Multiple selections)</Text>
      <View style={styles.documents}>
        {DOCUMENTS.map((document) => (
          <CustomSelect2GetFunding
            key={document.key}
            label={document.label}
            isBlackLabel
            isSelected={
              document.key === 'patent'
                ? form.isCompanyPatentDocSelected
                : document.key === 'moc'
                  ? form.isCompanyMoCCertificateSelected
                  : document.key === 'licence'
                    ? form.isCompanyLicenceDocSelected
                    : form.isCompanyMAASelected
            }
            onTap={() => toggleDocument(equity, document.key)}
            testID={`equity2-document-${document.key}`}
          />
        ))}
      </View>
    </DebtStepFrame>
  );
});

const styles = StyleSheet.create({
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  documents: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
});

export function Step2Equity(props: Step2EquityProps) {
  return useEarlierEquitySteps(props.id, 2) ? <Step2EquityForm {...props} /> : null;
}
