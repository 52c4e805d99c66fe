import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { S } from '@/frame/i18n/S';

import { GiftOZUSuccessfully } from './screens/GiftOZUSuccessfully';
import { GiftOZUTransferScreen } from './screens/GiftOZUTransferScreen';
import { OzuQrScreen } from './screens/OzuQrScreen';
import { PrivilegePointScreen } from './screens/PrivilegePointScreen';
import { signInDemoMember } from '../../../jest/signedIn';

beforeEach(async () => {
  await signInDemoMember();
  await S.load('kh');
});

afterEach(async () => {
  await S.load('en');
});

// Texts the catalogue has in Khmer are not left in English on a Khmer page.
describe('the points and gift pages in Khmer', () => {
  test.each<[string, () => ReactElement, RegExp[], RegExp[]]>([
    ['the gift form', () => <GiftOZUTransferScreen />, [/^ទឹកប្រាក់សរុប/, /^ដាក់ស្នើ$/], [/^Amount/, /^Submit$/]],
    ['the gift receipt', () => <GiftOZUSuccessfully amount="10.00 OZU" />, [/^រក្សាទុក$/], [/^Save$/]],
    ['the points QR', () => <OzuQrScreen walletId={71} />, [/^រក្សាទុក$/], [/^Save$/]],
    ['the points home', () => <PrivilegePointScreen />, [/\| លេខសម្គាល់ 070000321/], [/\| ID /]],
  ])('%s', async (_page, page, khmer, english) => {
    render(page());
    for (const text of khmer) await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0), { timeout: 4000 });
    for (const text of english) expect(screen.queryAllByText(text)).toEqual([]);
  });
});
