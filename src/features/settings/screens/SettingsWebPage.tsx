import { observer } from 'mobx-react-lite';

import { S } from '@/frame/i18n/S';
import { ViewWebsite } from '@/kit/viewers/ViewWebsite';

import { PRIVACY_POLICY_URL, TERMS_URL } from '../legalAddresses';

export type SettingsWebPageName = 'privacy-policy' | 'term-condition';

/** A legal text of the web sites, opened from the settings; the title follows the language. */
export const SettingsWebPage = observer(function SettingsWebPage({ page }: { page: SettingsWebPageName }) {
  if (page === 'privacy-policy') return <ViewWebsite url={PRIVACY_POLICY_URL} title={S.privacy} isfromReport={false} />;
  return <ViewWebsite url={TERMS_URL} title={S.termsCondition} isfromReport={false} />;
});
