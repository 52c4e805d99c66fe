/*
 * Collects the company name and job title and starts the submission of the whole application. The
 * texts live in the shared controller, not in this component, and ValidatedButton calls
 * submitApplicationForm through onValid, using the form key it shares with WizardForm. While
 * isSubmitting is set, the spinner takes the button's place, so Submit can't be pressed a second
 * time during a running request.
 */
import { observer } from 'mobx-react-lite';

import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';

import { WizardPage } from './WizardPage';
import { ValidatedButton } from '../components/NewCustomButton';
import { NewTextField, WizardForm } from '../components/NewTextField';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { requiredText } from '../registerRules';

/**
 * Both rules refuse just the empty text, so "   " passes here, unlike the name rules of the
 * personal page, which strip white space before they compare.
 */
const companyRule = requiredText('Company Name is required.');
const jobRule = requiredText('Job Title is required.');

/** Page 6: company and job, then the submission; Submit is replaced by a spinner while it runs. */
export const CompanyInformation = observer(function CompanyInformation() {
  const controller = newAuthController();
  // The submission's promise is not awaited here; this page follows its progress through
  // isSubmitting alone.
  return (
    <WizardPage
      testID="wizard-company-page"
      button={
        controller.isSubmitting ? (
          <CustomLoadingButton />
        ) : (
          <ValidatedButton
            title="Submit"
            formKey={controller.companyFormKey}
            onValid={() => void controller.submitApplicationForm()}
            testID="company-submit"
          />
        )
      }
    >
      <TitlesDisplayedWidget image="company" title="Company Information" subtitle="Where do you work, and what do you do there?" />
      <WizardForm formKey={controller.companyFormKey}>
        <NewTextField
          controller={controller.companyNameController}
          label="Company Name"
          validator={companyRule}
          isRequired
          hintText="Enter company name"
          textInputAction="next"
          testID="company-name-input"
        />
        <NewTextField
          controller={controller.jobTitleController}
          label="Job Title"
          validator={jobRule}
          isRequired
          hintText="Enter your job title"
          textInputAction="done"
          testID="job-title-input"
        />
      </WizardForm>
    </WizardPage>
  );
});
