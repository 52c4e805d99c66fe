import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { KitHost } from '@/kit/host/KitHost';

import { AddInquiry, type AddInquiryProps } from './AddInquiry';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { inquiryController } from '../InquiryController';

async function renderForm(props: AddInquiryProps = { operation: 'buy' }) {
  render(
    <>
      <AddInquiry {...props} />
      <KitHost />
    </>,
  );
  await screen.findByTestId('inquiry-volume');
}

const FIELDS: Record<string, string> = { 'inquiry-volume': 'UT Volume', 'inquiry-price': 'UT Price' };
const field = (testID: string) => screen.getByLabelText(FIELDS[testID]);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));
const posts = (seen: { method: string; body: unknown }[]) => seen.filter((one) => one.method === 'POST');

beforeEach(async () => {
  await signInDemoMember();
});

describe('AddInquiry', () => {
  test('a refused price shows the band in the notice and sends nothing', async () => {
    const seen = recordRequests('trading');
    await renderForm();
    type('inquiry-volume', '100');
    type('inquiry-price', '1.60');
    submit();
    expect(await screen.findByText('You can input the price between 1 to 1.5 !')).toBeTruthy();
    expect(posts(seen)).toHaveLength(0);
  });

  test('Submit stays off while the request runs and one request goes out', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('trading'), async () => {
        await gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const seen = recordRequests('trading');
    await renderForm();
    type('inquiry-volume', '100');
    type('inquiry-price', '1,3');
    submit();
    await waitFor(() => expect(screen.getByTestId('inquiry-submitting')).toBeTruthy());
    // The button gives no press while the request runs
    expect(screen.getByTestId('inquiry-submit')).toBeDisabled();
    expect(submit).toThrow();
    release();
    expect(await screen.findByText('Your Buy request submitted successfully.')).toBeTruthy();
    expect(posts(seen)).toHaveLength(1);
    expect(new URLSearchParams(String(posts(seen)[0].body)).get('price')).toBe('1.3');
    inquiryController().cancelScheduledClose();
  });

  test('while "1.2." is typed the last readable price stays; a press with "," marks the field', async () => {
    const seen = recordRequests('trading');
    await renderForm();
    type('inquiry-volume', '100');
    type('inquiry-price', '1.2');
    type('inquiry-price', '1.2.');
    expect(inquiryController().price).toBe(1.2);
    type('inquiry-price', ',');
    submit();
    expect(await screen.findByText('Please Enter a number for UT Price')).toBeTruthy();
    expect(posts(seen)).toHaveLength(0);
  });

  test('an emptied volume shows its error row; a flag left false does not greet the next visit', async () => {
    await renderForm();
    type('inquiry-volume', '5');
    type('inquiry-volume', '');
    expect(await screen.findByText('Please Enter UT Volume')).toBeTruthy();
    screen.unmount();
    await renderForm();
    expect(screen.queryByText('Please Enter UT Volume')).toBeNull();
  });

  test('edit mode shows the request values, its title and "Update"', async () => {
    await renderForm({ operation: 'buy', id: 43, numberOfShare: 100, price: 2.5, tradingWith: 'kiv-platform' });
    expect(screen.getByText('Update Buy Request')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(field('inquiry-volume').props.value).toBe('100.0');
    expect(field('inquiry-price').props.value).toBe('2.5');
  });
});
