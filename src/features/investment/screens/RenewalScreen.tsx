import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatToK } from '@/kit/format/FormatToK';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';

import { ContractFormPage } from '../components/ContractFormPage';
import { fundActionLocations, FUND_TAB } from '../fundActions';
import { priceController } from '../PriceController';
import type { RenewalArgs } from '../routeArgs';

export interface RenewalScreenProps {
  renewal?: RenewalArgs;
  /** Opened under the notifications' contract detail rather than the portfolio's. */
  fromNotification?: boolean;
}

/** Renews a fund contract for a period from the server's list, then hands over to the review. */
export const RenewalScreen = observer(function RenewalScreen({ renewal, fromNotification = false }: RenewalScreenProps) {
  const [controller] = useState(priceController);
  const rebuiltId = renewal?.rebuilt ? renewal.id : undefined;
  useEffect(() => {
    void controller.fetchRenewPeriodMoth();
    // Rebuilt from its address, the contract it renews is read again.
    if (rebuiltId !== undefined) {
      controller.setInvestmentId(rebuiltId);
      controller.fetchFIFAccountDetail(rebuiltId);
    }
  }, [controller, rebuiltId]);
  // However the member leaves (the app bar, "Cancel", the browser's back, a link elsewhere), the
  // chosen period goes with the screen; the review pushed over it leaves it mounted and the period kept.
  useEffect(() => () => controller.onClearRenew(), [controller]);
  const original = controller.contractDetail.originalAmount;
  const period = controller.renewPeriod;

  const next = () => {
    if (!controller.checkRenewPeriod()) return;
    if (controller.isLoadingRenewPreview) return;
    controller.markRenewAmountValid();
    void controller.onPreviewRenewSubmit(renewal?.id ?? controller.investmentId, fromNotification ? 'notification' : { tabName: FUND_TAB });
  };
  const leave = () => {
    controller.onClearRenew();
    if (renewal?.rebuilt) KIVRoute.go(fundActionLocations.contract(fromNotification, renewal.id));
    else KIVRoute.pop();
  };

  return (
    <ContractFormPage
      testID="renewal-screen"
      appBar={
        <CustomAppBarWhiteColor
          title="Re-New"
          leading={<BackButton color="#000000" onPress={leave} />}
          action={<CustomCallCenter type="FIF" />}
        />
      }
      accountName={renewal?.accountName ?? controller.contractDetail.accountName}
      code={renewal?.contractCode ?? controller.contractDetail.code}
      left={<CustomButton width="100%" title="Cancel" isOutline onPressed={leave} testID="renew-cancel" />}
      right={
        controller.isLoadingRenewPreview ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton width="100%" title="Next" isDisable={period === ''} onPressed={next} testID="renew-next" />
        )
      }
    >
      <CustomTextFieldNew
        labelText="Investment Amount"
        hintText="Investment Amount"
        keyboardType="number-pad"
        isRequired
        readOnly
        enabled={false}
        // Empty until the contract beneath has loaded its amount.
        value={original === undefined ? '' : FormatToK.digitNumber(original)}
        isValidate={controller.isRenewAmountValid}
        testID="renew-amount"
      />
      <KIVDropdown
        label="Renew Period"
        items={controller.renewPeriods.map((entry) => (
          <DropDownItem key={entry} item={{ Name: entry, Code: '1' }} />
        ))}
        value={period === '' ? undefined : { Name: period, Code: '1' }}
        isValidate={controller.isRenewPeriodValid}
        onChanged={(option) => controller.chooseRenewPeriod(typeof option.Name === 'string' ? option.Name : '')}
        testID="renew-period"
      />
    </ContractFormPage>
  );
});
