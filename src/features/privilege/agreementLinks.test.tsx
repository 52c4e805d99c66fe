import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { privilegeController } from './PrivilegeController';
import { OzuQrScreen } from './screens/OzuQrScreen';
import { RedeemPointPayReviewScreen } from './screens/RedeemPointPayReviewScreen';
import { ReviewGiftOZUTransfer } from './screens/ReviewGiftOZUTransfer';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../jest/signedIn';

beforeEach(async () => {
  await signInDemoMember();
});

/** The points screens with a "Kiv Service Agreement" line, each with what it shows taken. */
const SCREENS: { name: string; open: () => ReactElement }[] = [
  {
    name: 'the pay review',
    open: () => {
      privilegeController().redeemAction.take({
        shopId: 102,
        amount: '10',
        receiverAccountNumber: '070001001',
        remark: '',
        reviewAmount: '10.00',
        amountToPay: '10.00',
        receiverName: 'MEKONG GRILL',
        doneLocation: '/',
      });
      return <RedeemPointPayReviewScreen shopStoreId={102} receiveAccountNumber="070001001" />;
    },
  },
  {
    name: 'the gift review',
    open: () => {
      privilegeController().giftAction.take({
        sender: '070000321',
        receiver: '012345679',
        receiverName: 'Keo Dara',
        amount: '10',
        remark: '',
        isCreateTemplate: false,
        templateName: '',
        fromTemplate: false,
        doneLocation: '/myozu',
      });
      return <ReviewGiftOZUTransfer location="/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu" />;
    },
  },
  { name: 'the points QR', open: () => <OzuQrScreen walletId={71} /> },
];

test.each(SCREENS)('"Kiv Service Agreement" on $name opens the signed-in agreement page', async ({ open }) => {
  render(open());
  const navigation = recordNavigation();
  fireEvent.press(await screen.findByText('Kiv Service Agreement'));
  expect(navigation).toEqual(['push /investment/fixed-income-fund/view-contract-term?fromPage=Review+Payment']);
});
