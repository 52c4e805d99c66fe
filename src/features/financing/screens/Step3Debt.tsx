import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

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

import { debtStepLocation } from './debtStepLocations';
import { useDebtApplicationLoad } from './previewDebtLoading';
import { otherOption } from './step2Rules';
import {
  checkStep3,
  companyEntry,
  editCompanyText,
  editStaff,
  hasDisplay,
  hasStep3Changes,
  isStep3SaveDisabled,
  onResetCompany,
  pickCompany,
  STAFF_FORMATTERS,
  step3Snapshot,
  toggleDocument,
  YEAR_FORMATTERS,
  type CompanyEntry,
} from './step3Rules';
import { useEarlierSteps } from './useEarlierSteps';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { DebtStep3Model } from '../models/DebtStep3Model';

export interface Step3DebtProps {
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
  { key: 'patent', label: 'Company’s Patent Document', snapshot: 'patentDoc' },
  { key: 'moc', label: 'Company’s MOC Certificate', snapshot: 'mocCertificate' },
  { key: 'licence', label: 'Company’s License Document', snapshot: 'licenceDoc' },
  { key: 'memorandum', label: 'Company’s Memorandum And Article Of \n Association', snapshot: 'memorandum' },
] as const;

/** Debt step 3: the company, picked from the member's own or typed, and its legal documents. */
const Step3DebtForm = observer(function Step3DebtForm({ id, step }: Step3DebtProps) {
  const debt = InjectionHelper.debtInvestmentController;
  const members = InjectionHelper.memberController;
  const options = InjectionHelper.optionController;
  const form = debt.company;
  const isNew = id === undefined;
  const { phase, retry } = useDebtApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const [snapshots, setSnapshots] = useState(() => ({ initial: new DebtStep3Model(), current: new DebtStep3Model() }));
  const [otherOrganization] = useState(() => new TextController());
  const [otherIndustry] = useState(() => new TextController());

  useEffect(() => {
    options.ensureOptions().catch(record);
    const memberId = InjectionHelper.customerController.customer.customerId;
    if (members.ownCompanyList.length > 0) members.setNewCompanyEntry(false);
    if (memberId !== undefined) members.fetchCompanyMember({ id: memberId, join: true }).catch(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (phase === 'loaded') setSnapshots({ initial: step3Snapshot(form), current: step3Snapshot(form) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const follow = (changes: Partial<DebtStep3Model>) =>
    setSnapshots((now) => ({ ...now, current: new DebtStep3Model({ ...now.current, ...changes }) }));
  const setValidate = () => form.resetValidity();
  const save = (showDebtSnackbar: boolean) =>
    isNew ? debt.onSubmitDebtInvestment({ step: 3 }) : debt.onEditDebtInvestment(id, 3, { showDebtSnackbar });

  const companies = members.ownCompanyList;
  const isSelect = companies.length > 0 && !members.isNewCompanyEntry;

  const choose = (picked: Record<string, unknown>) => {
    pickCompany(form, picked as CompanyEntry);
    follow({ companyName: form.companyName });
  };
  const createNewCompany = () => {
    onResetCompany(form);
    members.setNewCompanyEntry(true);
    overlayStore.closeTop();
  };
  const typeName = (text: string) => {
    runInAction(() => {
      form.companyName = text;
      form.isCompanyNameValid = true;
    });
    follow({ companyName: text });
  };

  const chooseOption = (which: 'typeOfOrganization' | 'industry', picked: Record<string, unknown>) => {
    const option = new Optionmodel({ id: Number.parseInt(String(picked.Code), 10), display: String(picked.Name) });
    runInAction(() => {
      form[which] = option;
      if (which === 'industry') form.isIndustryValid = true;
      else form.isTypeOfOrganizationValid = true;
    });
    follow({ [which]: option });
  };
  const addOther = (which: 'typeOfOrganization' | 'industry') => {
    overlayStore.closeTop();
    const text = which === 'industry' ? otherIndustry : otherOrganization;
    const label = which === 'industry' ? 'Industry' : 'Type Of Organization';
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
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Debt Save Draft Step3' : 'Debt Update Draft Step3');
    void save(false);
  };

  const onNext = () => {
    const { flags, passes } = checkStep3(form);
    runInAction(() => Object.assign(form, flags));
    if (!passes) return;
    Keyboard.dismiss();
    debt.holdStep(id, 3);
    KIVRoute.push(debtStepLocation('RequiredDocument', id, step));
  };

  const onBack = () => {
    if (!hasStep3Changes(snapshots.initial, snapshots.current, form)) {
      setValidate();
      debt.holdStep(id, 3);
      appNavigator.returnTo(debtStepLocation('DebtStep2', id, step));
      return;
    }
    const dialog = showSaveDraftDialog(
      () => {
        dialog.close();
        setValidate();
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
      step={3}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Company Information"
      isSaveDisabled={isStep3SaveDisabled({
        initial: snapshots.initial,
        current: snapshots.current,
        otherOrganizationText: otherOrganization.text,
        otherIndustryText: otherIndustry.text,
        form,
        isLoaded,
      })}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="debt-step3"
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
          testID="step3-company"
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
          testID="step3-company-name"
        />
      )}
      <CustomTextFieldNew
        labelText="Address"
        hintText="Address"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.companyAddressText.text}
        onChanged={(text) => {
          editCompanyText(form, 'companyAddress', text);
          follow({ address: text });
        }}
        isValidate={form.isCompanyAddressValid}
        testID="step3-address"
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
        onChanged={(text) => {
          editCompanyText(form, 'yearOfEstablishment', text);
          follow({ yearOfEstablishment: text });
        }}
        isValidate={form.isYearOfEstablishmentValid}
        testID="step3-year"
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
        testID="step3-type"
      />
      <CustomTextFieldNew
        labelText="Tax Identification Number (TIN)"
        hintText="Tax Identification Number (TIN)"
        maxLines={1}
        textInputAction="next"
        value={form.taxIdentificationNumberText.text}
        onChanged={(text) => {
          editCompanyText(form, 'taxIdentificationNumber', text);
          follow({ taxIdentificationNumber: text });
        }}
        testID="step3-tax"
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
        testID="step3-industry"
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
        onChanged={(text) => follow({ numberOfStaff: editStaff(form, text) })}
        isValidate={form.isNumberOfStaffValid}
        testID="step3-staff"
      />
      <CustomTextFieldNew
        labelText="Owner Name"
        hintText="Owner Name"
        isRequired
        maxLines={1}
        textInputAction="next"
        value={form.ownerNameText.text}
        onChanged={(text) => {
          editCompanyText(form, 'ownerName', text);
          follow({ ownerName: text });
        }}
        isValidate={form.isOwnerNameValid}
        testID="step3-owner"
      />
      <CustomTextFieldNew
        labelText="Product / Service"
        hintText="Product / Service"
        isRequired
        textInputAction="done"
        value={form.productOrServiceText.text}
        onChanged={(text) => {
          editCompanyText(form, 'productOrService', text);
          follow({ productSevice: text });
        }}
        isValidate={form.isProductOrServiceValid}
        testID="step3-product"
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
            onTap={() => follow({ [document.snapshot]: toggleDocument(debt, document.key) })}
            testID={`step3-document-${document.key}`}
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

export function Step3Debt(props: Step3DebtProps) {
  return useEarlierSteps(props.id, 3) ? <Step3DebtForm {...props} /> : null;
}
