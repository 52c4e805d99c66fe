import { observer } from 'mobx-react-lite';

import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { KivAmount } from '@/kit/format/KivAmount';
import { ServiceAgreementLine } from '@/kit/money/ServiceAgreementLine';
import { SlideButton } from '@/kit/slide/SlideButton';

import { PayeeTicketLines, ReviewTicket } from '../components/ReviewTicket';
import { walletController } from '../WalletController';

export const SERVICE_AGREEMENT_LOCATION = buildLocation('/investment/:tabName/view-contract-term', {
  params: { tabName: 'fixed-income-fund' },
  query: { fromPage: 'FIF' },
});

/** What the transfer will do; the slide asks for the PIN, checks the receiver again and sends. */
export const TransferReview = observer(function TransferReview() {
  const wallet = walletController();
  return (
    <ReviewTicket
      testID="transfer-review"
      title="Review"
      notchTop={150}
      centred
      footer={
        <>
          {/* Busy until the transfer's answer: a second slide cannot send a second transfer. */}
          <SlideButton onSubmit={() => wallet.confirmAndTransfer()} />
          <ServiceAgreementLine onPress={() => KIVRoute.push(SERVICE_AGREEMENT_LOCATION)} />
        </>
      }
    >
      <PayeeTicketLines
        title="Kiv MM Account"
        action="You are about to Transfer"
        amount={`${KivAmount.toCurrencyAmount(wallet.transferAmountController.text)} `}
        payee={wallet.receiverName}
        payeeTestID="review-receiver-name"
        account={wallet.receiverAccountController.text}
      />
    </ReviewTicket>
  );
});
