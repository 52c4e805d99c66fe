/*
 * Renders seven store and pay pages with the Khmer texts loaded and checks that each shows its
 * Khmer wording and none of the matching English. A table row gives a function that builds the
 * page, an optional step to run once it is rendered, the patterns that must appear and those that
 * must not. Sign-in and the language load come before each render, because the pages read both as
 * they draw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { S } from '@/frame/i18n/S';
import { KitHost } from '@/kit/host/KitHost';

import { CustomNumberStoresFilter } from './components/CustomNumberStoresFilter';
import { openDeleteTemplate } from './components/deleteTemplateAlert';
import { privilegeController } from './PrivilegeController';
import { ChosenOZUModel } from './routeArgs';
import { ChooseGiftTemplateScreen } from './screens/ChooseGiftTemplateScreen';
import { PaymentSummeryOZU } from './screens/PaymentSummeryOZU';
import { PrivilegeDetailScreen } from './screens/PrivilegeDetailScreen';
import { PrivilegePayment } from './screens/PrivilegePayment';
import { RedeemPointToPay } from './screens/RedeemPointToPay';
import { signInDemoMember } from '../../../jest/signedIn';

beforeEach(async () => {
  await signInDemoMember();
  await S.load('kh');
});

// The loaded language belongs to S and not to a rendered page, so it outlives the test and has to
// be put back here.
afterEach(async () => {
  await S.load('en');
});

/**
 * Fills the shared controller at the moment the page is built, so it must run inside a test, after
 * sign-in.
 */
const payingAtStore = () => {
  const privilege = privilegeController();
  privilege.onClearRedeemToOZU();
  privilege.setRedeemShopId(102);
  privilege.setReceiveAccountNumber('070001001');
  return <RedeemPointToPay />;
};

const chosen = new ChosenOZUModel('Dara Keo', '012 345 679 | OZU', undefined, 'DK', 7001, 0xff00b4e9);

/**
 * For the two rows that open something over the page: the host has to be mounted beside it.
 */
const withHost = (page: ReactElement) => (
  <>
    {page}
    <KitHost />
  </>
);

// Texts the catalogue has in Khmer are not left in English on a Khmer page.
describe('the store and pay pages in Khmer', () => {
  // Pages are functions because this table is evaluated before beforeEach runs; calling
  // payingAtStore here would touch the controller before anyone is signed in.
  test.each<[string, () => ReactElement, (() => unknown) | undefined, RegExp[], RegExp[]]>([
    ['the pay form', payingAtStore, undefined, [/^ទឹកប្រាក់សរុប/], [/^Amount/]],
    [
      'the chosen template',
      () => <ChooseGiftTemplateScreen chosen={chosen} location="/myozu/gift-ozu-option/gift-ozu-template/choosen-template" />,
      undefined,
      [/^ទឹកប្រាក់សរុប/, /^ដាក់ស្នើ$/],
      [/^Amount/, /^Submit$/],
    ],
    ['the cash claim', () => <PrivilegePayment id={102} />, undefined, [/^បោះបង់$/, /^ដាក់ស្នើ$/], [/^Cancel$/, /^Submit$/]],
    ['the payment receipt', () => <PaymentSummeryOZU amount="12.50" />, undefined, [/^រក្សាទុក$/], [/^Save$/]],
    [
      'the store list row',
      () => <CustomNumberStoresFilter onFilter={jest.fn()} onSearch={jest.fn()} onOption={jest.fn()} />,
      undefined,
      [/^ស្វែងរក$/],
      [/^Search$/],
    ],
    ['the template delete question', () => withHost(<></>), () => openDeleteTemplate(7001), [/^បោះបង់$/], [/^Cancel$/]],
    [
      "the store's call sheet",
      () => withHost(<PrivilegeDetailScreen id={102} />),
      async () => {
        // Waits for the detail to be drawn, since getByTestId on the next line does not wait and
        // throws when the button is absent.
        await screen.findByTestId('store-detail');
        fireEvent.press(screen.getByTestId('store-action-call'));
      },
      [/^បោះបង់$/],
      [/^Cancel$/],
    ],
  ])('%s', async (_page, page, then, khmer, english) => {
    render(page());
    await then?.();
    // Khmer is awaited first: checked earlier, the absence of English would also pass on a page
    // that has drawn nothing yet.
    for (const text of khmer) await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0), { timeout: 4000 });
    for (const text of english) expect(screen.queryAllByText(text)).toEqual([]);
  });
});
