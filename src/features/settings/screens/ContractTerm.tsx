import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { CustomButton } from '@/kit/form/CustomButton';

import { LegalPage } from '../components/LegalPage';
import { useOnceLoad } from '../components/useOnceLoad';

export interface ContractTermProps {
  /** Absent: the first-use agreement flow; present: reading only. */
  fromPage?: string | undefined;
}

export const PRIVACY_POLICY_LOCATION = KIVRoute.location('PrivacyPolicy');

/** The terms of use: the first agreement step before login, or the service agreement to read. */
export const ContractTerm = observer(function ContractTerm({ fromPage }: ContractTermProps) {
  const controller = settingCon();
  const load = useCallback(async () => {
    const before = controller.termAndConditions;
    await controller.fetchTermAndCondtions();
    // Every answer replaces the record; the same record means the server refused.
    return controller.termAndConditions !== before;
  }, [controller]);
  const { phase, retry } = useOnceLoad(load, S.text('termsNotLoaded'));
  const isFlow = fromPage === undefined;
  return (
    <LegalPage
      title={isFlow ? 'Contractual Terms of Use of Zare Installment' : 'Kiv Service Agreement'}
      isLoading={controller.isLoading}
      phase={phase}
      html={controller.termAndConditions.term_and_condition_english}
      emptyText={S.text('termsNotAvailable')}
      onRetry={retry}
      footer={
        <CustomButton
          title="I have read and agree"
          testID="IhaveReadAndAgree"
          onPressed={() => (isFlow ? KIVRoute.push(PRIVACY_POLICY_LOCATION) : KIVRoute.pop())}
        />
      }
    />
  );
});
