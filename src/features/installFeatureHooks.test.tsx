/*
 * Renders kit controls and checks that their hooks reach the feature controllers, which are loaded
 * by dynamic imports. The registry is the meeting point: a control fires its hook, the import
 * settles later, and the test waits until the controller is registered or called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/frame/registry/registry';
import { KitHost } from '@/kit/host/KitHost';
import { DropDownItem } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';

import { DebtInvestmentController } from './financing/DebtInvestmentController';
import { PriceController } from './investment/PriceController';
import { MemberController } from './members/MemberController';
import { BonusController } from './wallet/BonusController';

describe('kit controls reach the feature controllers through the installed hooks', () => {
  test('a select field registers the member, debt and price controllers, keeping existing ones', async () => {
    // Put in place before the render, so the identity check below can tell a kept controller from
    // a replaced one.
    const existing = registry.put(PriceController, () => new PriceController());
    render(<KIVDropdown label="Bank Name" items={[<DropDownItem key="a" item={{ Name: 'ABA', Code: '1' }} />]} onChanged={jest.fn()} />);
    // The hook starts its imports without handing back a promise, so the registry has to be
    // polled.
    await waitFor(() => expect(registry.isRegistered(MemberController)).toBe(true));
    expect(registry.find(PriceController)).toBe(existing);
    await waitFor(() => expect(registry.isRegistered(DebtInvestmentController)).toBe(true));
  });

  test('a select field row registers the price controller once its module has loaded', async () => {
    render(<DropDownItem item={{ Name: 'ABA', Code: '1' }} />);
    await waitFor(() => expect(registry.isRegistered(PriceController)).toBe(true));
  });

  test('the page sheet header button with isLeading empties the bonus forms', async () => {
    const bonus = registry.put(BonusController, () => new BonusController());
    // The spy must sit on the registered instance before the press, because the hook calls onClear
    // on the controller it gets from the helper.
    const onClear = jest.spyOn(bonus, 'onClear');
    render(<KitHost />);
    act(() => void onShowCustomCupertinoModalSheet(<Text>Cash out</Text>, 'Cash Out', { isLeading: true }));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(onClear).toHaveBeenCalledTimes(1));
  });
});
