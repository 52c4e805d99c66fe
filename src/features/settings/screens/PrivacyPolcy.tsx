/*
 * Shows the privacy policy and handles the agreement to it. The page loads the policy through the
 * shared settings controller, and LegalPage draws the text, the failure or the retry from the
 * phase and the controller's values. Agreeing either closes the page or stores the agreement and
 * then opens the login.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { settingCon } from '@/frame/startup/globals';
import { CustomButton } from '@/kit/form/CustomButton';

import { LegalPage } from '../components/LegalPage';
import { useOnceLoad } from '../components/useOnceLoad';

export interface PrivacyPolcyProps {
  /** Absent: the second agreement step; present: reading only. */
  fromPage?: string | undefined;
}

/** The privacy policy; agreeing to it in the first-use flow stores the agreement and opens the login. */
export const PrivacyPolcy = observer(function PrivacyPolcy({ fromPage }: PrivacyPolcyProps) {
  const controller = settingCon();
  // True from the press until the store has ended; it disables the button meanwhile.
  const [isAgreeing, setAgreeing] = useState(false);
  const load = useCallback(async () => {
    // Taken before the fetch, since the comparison afterwards is by identity and needs the old
    // record.
    const before = controller.privacyPolicy;
    await controller.fetchPrivacyPolicy();
    // Every answer replaces the record; the same record means the server refused.
    return controller.privacyPolicy !== before;
  }, [controller]);
  const { phase, retry } = useOnceLoad(load, S.text('privacyNotLoaded'));

  const onAgree = () => {
    if (fromPage !== undefined) {
      logger.debug(`From Page Contract and term: ${fromPage}`);
      KIVRoute.pop();
      return;
    }
    setAgreeing(true);
    // The login opens only after the agreement is stored. A rejection is logged and the member
    // stays here, with the button enabled again by the last step.
    controller
      .onUpdateAgreePolicyStatus()
      .then(() => KIVRoute.push(KIVRoute.login()))
      .catch((error: unknown) => logger.debug('agree_policy not stored', error))
      .finally(() => setAgreeing(false));
  };

  return (
    <LegalPage
      title="Privacy Policy"
      isLoading={controller.isLoadingPrivacy}
      phase={phase}
      html={controller.privacyPolicy.privacy_and_policy_english}
      emptyText={S.text('privacyNotAvailable')}
      onRetry={retry}
      footer={
        <CustomButton title="I have read and agree" testID="IhaveReadAndAgreePolicyPrivacy" isDisable={isAgreeing} onPressed={onAgree} />
      }
    />
  );
});
