import { observer } from 'mobx-react-lite';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { KivAmount } from '@/kit/format/KivAmount';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { SlideButton } from '@/kit/slide/SlideButton';

import { SERVICE_AGREEMENT_LOCATION } from './TransferReview';
import { bonusController } from '../BonusController';
import { PayeeTicketLines, ReviewTicket } from '../components/ReviewTicket';

export interface ReviewVAVTransferScreenProps {
  isFromRoute?: boolean;
}

/** What the cash-out will send, and where; the slide sends it and stays busy until the answer. */
export const ReviewVAVTransferScreen = observer(function ReviewVAVTransferScreen(_props: ReviewVAVTransferScreenProps) {
  const bonus = bonusController();
  return (
    <ReviewTicket
      testID="cash-out-review"
      title="Review"
      notchTop={195}
      centred
      footer={
        <>
          <SlideButton onSubmit={() => bonus.onCashout()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(SERVICE_AGREEMENT_LOCATION)} />
        </>
      }
    >
      <PayeeTicketLines
        title="Kiv MM account"
        action="You are about to Cash Out"
        amount={`${KivAmount.toCurrencyAmount(String(bonus.cashOutAmount))} `}
        payee={bonus.bankName}
        payeeTestID="review-bank-name"
        account={bonus.accountNumberController.text}
        holder={bonus.accountNameController.text}
      />
    </ReviewTicket>
  );
});
