import { EditCompanyInfo } from './EditCompanyInfo';
import { equityInvestmentController } from '../EquityInvestmentController';
import type { Step2EquityModel } from '../models/Step2EquityModel';
import { equityCompanyEditing } from '../rules/equityPreviewRules';

/**
 * The equity preview's company editor: the one company editor on the equity form, opened with
 * the company as the preview stood.
 */
export function PopupCompanyInfo({ snapshot, close }: { snapshot: Step2EquityModel; close: (saved?: boolean) => void }) {
  return (
    <EditCompanyInfo
      close={close}
      editing={() => equityCompanyEditing(equityInvestmentController(), snapshot)}
      event="Equity Edit CompanyInfo Preview Form"
      closeTitle="Cancel"
      documentsQuestion="Which of the following legal documents that you have? (Multiple selections)"
    />
  );
}
