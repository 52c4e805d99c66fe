import { privilegeController } from './PrivilegeController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

beforeEach(async () => {
  await signInDemoMember();
});

const answerOf = () => {
  const { paymentCode, paymentDiscountRate, paymentMessage, isPaymentLoading, paymentAmount } = privilegeController();
  return { paymentCode, paymentDiscountRate, paymentMessage, isPaymentLoading, paymentAmount };
};

describe('a cash claim at a store', () => {
  test('sends the store id, keeps the 4-digit code with its rate and message and empties the typed amount', async () => {
    const privilege = privilegeController();
    privilege.paymentAmount = '1250.50';
    privilege.paymentAmountController.setText('1,250.50');
    const requests = recordRequests('via-cash');
    await expect(privilege.onPaymentPrivilege(101)).resolves.toBe(true);
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', new URL(api('privilege/payment/via-cash')).pathname, { shop_id: 101 }],
    ]);
    expect(answerOf()).toEqual({
      paymentCode: expect.stringMatching(/^\d{4}$/),
      paymentDiscountRate: '5% OFF',
      paymentMessage: expect.stringContaining('Show this code'),
      isPaymentLoading: false,
      paymentAmount: '',
    });
    expect(privilege.paymentAmountController.text).toBe('');
  });

  test.each([
    { name: 'a refused store', setup: () => undefined, id: 25 },
    {
      name: 'an answer without its rate',
      setup: () => server.use(fault('post', api('privilege/payment/via-cash'), { status: 200, body: { code: '4821', message: 'Hi' } })),
      id: 101,
    },
    { name: 'no connection', setup: () => server.use(fault('post', api('privilege/payment/via-cash'), 'network')), id: 101 },
  ])('$name keeps the last code, rate and message and ends the loading', async ({ setup, id }) => {
    const privilege = privilegeController();
    await privilege.onPaymentPrivilege(101);
    const before = answerOf();
    setup();
    await expect(privilege.onPaymentPrivilege(id)).resolves.toBe(false);
    expect(answerOf()).toEqual({ ...before, isPaymentLoading: false });
  });
});
