/*
 * Turns payload texts into transfer locations through receiveCodeLocation, which parses the JSON,
 * checks the field types, and sends a built location through linkTargetLocation for the value
 * checks. The first table expects a location and the second expects undefined, so a refused code
 * is an ordinary result, not an exception.
 */
import { receiveCodeLocation } from './receiveCode';

/**
 * The spread comes last, so a case's field replaces the default: code({ amount: '25' }) keeps the
 * valid type and account, and the result then depends on the amount.
 */
const code = (fields: Record<string, unknown>) =>
  JSON.stringify({ qrType: 'WALLET', phoneNumber: '098765400', amount: null, idQR: 'INV-2', userName: 'Dara', ...fields });

describe('receive codes open the transfer with checked values', () => {
  test.each([
    { title: 'no amount set', text: code({}), location: '/wallet/transfer-to-other-mmacount?receiverAccount=098765400' },
    { title: 'an amount removed', text: code({ amount: '' }), location: '/wallet/transfer-to-other-mmacount?receiverAccount=098765400' },
    {
      title: 'an amount',
      text: code({ amount: '25' }),
      location: '/wallet/transfer-to-other-mmacount?receiverAccount=098765400&receiverAmount=25',
    },
    { title: 'two decimals', text: code({ amount: '0.01' }), location: expect.stringContaining('receiverAmount=0.01') },
  ])('$title', ({ text, location }) => {
    // One row's location is an asymmetric matcher, which toEqual evaluates and toBe would compare
    // by identity.
    expect(receiveCodeLocation(text)).toEqual(location);
  });

  test.each([
    { title: 'a link', text: 'https://kiv.page.link/abc' },
    { title: 'no JSON', text: '{"qrType":"WALLET"' },
    { title: 'a list', text: '["WALLET"]' },
    { title: 'another kind of code', text: code({ qrType: 'OZU' }) },
    { title: 'a number for the account', text: code({ phoneNumber: 98765400 }) },
    { title: 'letters in the account', text: code({ phoneNumber: '0987a' }) },
    { title: 'an account with a path in it', text: code({ phoneNumber: '1/../../login' }) },
    { title: 'a negative amount', text: code({ amount: '-5' }) },
    { title: 'an exponent', text: code({ amount: '1e3' }) },
    { title: 'a leading space', text: code({ amount: ' 7' }) },
    { title: 'three decimals', text: code({ amount: '1.234' }) },
    { title: 'zero', text: code({ amount: '0' }) },
    { title: 'a numeric amount', text: code({ amount: 25 }) },
  ])('refuses $title', ({ text }) => {
    expect(receiveCodeLocation(text)).toBeUndefined();
  });
});
