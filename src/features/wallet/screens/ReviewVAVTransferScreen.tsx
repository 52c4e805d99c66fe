import { observer } from 'mobx-react-lite';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { KivAmount } from '@/kit/format/KivAmount';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';

import { SERVICE_AGREEMENT_LOCATION } from './TransferReview';
import { bonusController, CASH_OUT_FORM_LOCATION } from '../BonusController';
import { PayeeTicketLines, ReviewTicket } from '../components/ReviewTicket';

export interface ReviewVAVTransferScreenProps {
  isFromRoute?: boolean;
}

/**
 * What the cash-out will send, and where: the snapshot the form handed over, which the slide sends.
 * Opened without one (a reload, back or forward, a typed address) it goes back to the form.
 */
export const ReviewVAVTransferScreen = observer(function ReviewVAVTransferScreen(_props: ReviewVAVTransferScreenProps) {
  const bonus = bonusController();
  // Drawn as it was handed over: the figures stay on screen after the answer, whatever it was.
  const review = useMoneyReview(bonus.cashOutAction, CASH_OUT_FORM_LOCATION);
  return (
    <ReviewTicket
      testID="cash-out-review"
      title="Review"
      notchTop={195}
      centred
      footer={
        <>
          <MoneySlide action={bonus.cashOutAction} onSubmit={() => bonus.onCashout()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(SERVICE_AGREEMENT_LOCATION)} />
        </>
      }
    >
      <PayeeTicketLines
        title="Kiv MM account"
        action="You are about to Cash Out"
        amount={review ? `${KivAmount.toCurrencyAmount(String(review.cashOutAmount))} ` : ''}
        payee={review?.bankName ?? ''}
        payeeTestID="review-bank-name"
        account={review?.accountNumber ?? ''}
        holder={review?.accountName ?? ''}
      />
    </ReviewTicket>
  );
});
