import { observer } from 'mobx-react-lite';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { KivAmount } from '@/kit/format/KivAmount';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';

import { PayeeTicketLines, ReviewTicket } from '../components/ReviewTicket';
import { walletController } from '../WalletController';
import { TRANSFER_FORM_LOCATION } from './TransferToVAV';

export const SERVICE_AGREEMENT_LOCATION = KIVRoute.location('ViewContractTerm', {
  params: { tabName: 'fixed-income-fund' },
  query: { fromPage: 'FIF' },
});

export interface TransferReviewProps {
  /** The form this review belongs to, where it goes back when it has nothing to send. */
  formLocation?: string;
}

/**
 * What the transfer will do, as the form left it; the slide asks for the PIN, checks the receiver
 * again and sends exactly that.
 */
export const TransferReview = observer(function TransferReview({ formLocation = TRANSFER_FORM_LOCATION }: TransferReviewProps) {
  const wallet = walletController();
  const transfer = useMoneyReview(wallet.transferAction, formLocation);
  return (
    <ReviewTicket
      testID="transfer-review"
      title="Review"
      notchTop={150}
      centred
      footer={
        <>
          <MoneySlide action={wallet.transferAction} onSubmit={() => wallet.transferToOtherVAV()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(SERVICE_AGREEMENT_LOCATION)} />
        </>
      }
    >
      <PayeeTicketLines
        title="Kiv MM Account"
        action="You are about to Transfer"
        amount={transfer ? `${KivAmount.toCurrencyAmount(transfer.amount)} ` : ''}
        payee={transfer?.receiverName ?? ''}
        payeeTestID="review-receiver-name"
        account={transfer?.receiver ?? ''}
      />
    </ReviewTicket>
  );
});
