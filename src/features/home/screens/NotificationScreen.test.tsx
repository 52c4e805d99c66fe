import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { KitHost } from '@/kit/host/KitHost';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

import { AnnouncementDetail } from './AnnouncementDetail';
import { NotificationScreen } from './NotificationScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { db } from '../../../../mocks/db';
import { hold, holdHalfway } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { LONG_ROW_ID, longListHandlers } from '../../../../mocks/longLists';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { NotificationWidget, READ_GREY } from '../components/NotificationWidget';
import { REJECT_QUESTION } from '../components/TradeRequestDialogs';
import { NotificationData } from '../models/NotificationData';
import { NotificationModel } from '../models/NotificationModel';
import { notificationController, TRADE_REFUSED_TEXT } from '../NotificationController';

const QM_MEMBER = 'demo-token-0002';
const EMPTY_MEMBER = 'demo-token-0003';

afterEach(() => {
  act(() => overlayStore.clear());
  kitPlatform.reset();
});

async function openCentre(token = QM_MEMBER) {
  await setCurrentUser(token);
  const visits = recordNavigation();
  render(
    <>
      <NotificationScreen />
      <KitHost />
    </>,
  );
  return visits;
}

const rowOf = (title: string) => screen.getAllByText(title)[0];
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('a row', () => {
  const row = (data: Record<string, unknown>, readAt: string | null = null) =>
    NotificationModel.fromJson({ id: '1', data, read_at: readAt, updated_at: '2026-12-28 09:00:00', human_created_at: '1 day ago' });

  test.each([
    {
      name: 'unread: tinted, black title, red dot',
      data: { title: 'T', status: 'Matched' },
      readAt: null,
      title: 'T',
      colour: '#000000',
      tint: '#F2F2F2',
      dot: true,
      statusColour: statusColorMap.green,
    },
    {
      name: 'read: white, grey title, no dot',
      data: { title: 'T', status: 'Unmatched' },
      readAt: '2026-12-28',
      title: 'T',
      colour: READ_GREY,
      tint: '#FFFFFF',
      dot: false,
      statusColour: '#E28112',
    },
    {
      name: 'the message stands in for an empty title',
      data: { title: '', message: 'M', status: 'Rejected' },
      readAt: '2026-12-28',
      title: 'M',
      colour: READ_GREY,
      tint: '#FFFFFF',
      dot: false,
      statusColour: '#ED1E26',
    },
    {
      name: 'neither: a blank title, no status word',
      data: { title: '', message: '', status: '' },
      readAt: null,
      title: '',
      colour: '#000000',
      tint: '#F2F2F2',
      dot: true,
      statusColour: undefined,
    },
  ])('$name', ({ data, readAt, title, colour, tint, dot, statusColour }) => {
    render(<NotificationWidget notification={row(data, readAt)} />);
    const titleText = screen.getByTestId('notification-title');
    expect(titleText).toHaveTextContent(title, { exact: true });
    expect(flat(titleText.props.style).color).toBe(colour);
    expect(flat(screen.getByTestId('notification-row-1').props.style).backgroundColor).toBe(tint);
    expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(dot);
    const status = screen.queryByTestId('notification-status');
    expect(status ? flat(status.props.style).color : undefined).toBe(statusColour);
    expect(screen.getByTestId('notification-date').props.children).toBe('Mon, 28 Dec 2026    1 day ago');
  });

  test('in a dialog: no tint, status or dot; the reject form leaves out the body', () => {
    const record = row({ title: 'Trade request', body: 'Sell 10 units', status: 'Requested' });
    render(<NotificationWidget notification={record} popupType="rejectPopup" onClose={jest.fn()} />);
    expect(flat(screen.getByTestId('notification-row-1').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByTestId('notification-status')).toBeNull();
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    expect(screen.queryByText('Sell 10 units')).toBeNull();
    expect(screen.getByTestId('notification-close')).toBeTruthy();
  });
});

test('both lists empty: both pages show the placeholder while the lists load, then say so', async () => {
  const held = hold('get', api('user/notification'), handlers);
  server.use(held.handler);
  await openCentre(EMPTY_MEMBER);
  await held.reached;
  await waitFor(() => expect(screen.getAllByTestId('notification-shimmer', { includeHiddenElements: true })).toHaveLength(2));
  held.release();
  await waitFor(() => expect(screen.getAllByText('No notification yet', { includeHiddenElements: true })).toHaveLength(2));
});

test('the centre asks for its three loads once when it opens', async () => {
  const requests = recordRequests();
  await openCentre();
  await screen.findAllByText('Trade request');
  await waitFor(() => expect(requests.some((request) => request.path.endsWith('/option'))).toBe(true));
  const asked = requests.map((request) => `${request.path.replace(/^.*\/api\/v\d+\//, '')}${request.search}`);
  expect(asked.filter((path) => path === 'user/notification')).toHaveLength(1);
  expect(asked.filter((path) => path === 'user/notification?only=unread&count=true')).toHaveLength(1);
});

describe('a long centre', () => {
  test('draws its first notifications while the rest arrive; the announcements page waits without saying it is empty', async () => {
    const answer = holdHalfway('get', api('user/notification'), [...longListHandlers(1_000, handlers), ...handlers]);
    server.use(answer.handler);
    await openCentre();
    // Rows of the long answer (their ids from LONG_ROW_ID on), before it is all in.
    expect(
      (await screen.findAllByTestId(new RegExp(`^notification-row-${String(LONG_ROW_ID).slice(0, 2)}\\d{4}$`))).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Announcements' }));
    expect(screen.queryByText('No notification yet')).toBeNull();
    answer.release();
    await waitFor(() => expect(notificationController().notificationList.length).toBeGreaterThan(0));
  });
});

describe('taps', () => {
  test('a reminder announcement turns read the moment it is tapped; an "Announcement" opens its page', async () => {
    db.home.notifications['1022'].unshift({
      ...db.home.notifications['1022'][0],
      id: '8999',
      data: { type: 'reminder', title: 'Pay day soon' },
      read_at: null,
    });
    const visits = await openCentre();
    fireEvent.press(screen.getByRole('tab', { name: 'Announcements' }));
    fireEvent.press(await screen.findByText('Pay day soon'));
    expect(flat(screen.getByText('Pay day soon').props.style).color).toBe(READ_GREY);
    fireEvent.press(screen.getByText('Kiv Investor Day 2027'));
    expect(visits).toEqual([expect.stringMatching(/^push \/notification\/announcement-detail\b/)]);
  });

  test('an invitation goes to its event, marked read first; a double tap goes and marks once', async () => {
    const requests = recordRequests('readordelete');
    const visits = await openCentre();
    const row = await screen.findByText('Kiv Investor Day');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(visits).toEqual(['push /notification/event/905']);
  });

  test('a double tap on a wallet notification opens one sheet and sends one read', async () => {
    const list = db.home.notifications['1021'];
    list.unshift(
      ...list.splice(
        list.findIndex((item) => item.data.title === 'Deposit received'),
        1,
      ),
    );
    const reads = recordRequests('readordelete');
    const details = recordRequests('5001');
    await openCentre('demo-token-0001');
    const row = await screen.findByText('Deposit received');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(await screen.findByText('Deposit via bank')).toBeTruthy();
    await waitFor(() => expect(reads).toHaveLength(1));
    expect([details.map((request) => request.path), overlayStore.stack.length]).toEqual([['/api/v5/user/wallet/transaction/5001'], 1]);
  });

  test.each([
    { name: 'a wallet deposit opens its transaction sheet', token: 'demo-token-0001', row: 'Deposit received', shows: 'Deposit via bank' },
    {
      name: 'a submitted buy opens the trade sheet under its title',
      token: QM_MEMBER,
      row: 'Buy request submitted',
      shows: 'Submitted Buy Request',
    },
  ])('$name', async ({ token, row, shows }) => {
    // The row comes first, within the list's first screen.
    const list = db.home.notifications[token === QM_MEMBER ? '1022' : '1021'];
    list.unshift(
      ...list.splice(
        list.findIndex((item) => item.data.title === row),
        1,
      ),
    );
    await openCentre(token);
    fireEvent.press(await screen.findByText(row));
    expect(await screen.findByText(shows)).toBeTruthy();
  });

  test('declining a disbursement sends the tapped record as the notification', async () => {
    const requests = recordRequests('verify-disbursement');
    await openCentre();
    const record = db.home.notifications['1022'].find((item) => item.data.title === 'Confirm disbursement')!;
    fireEvent.press(await screen.findByText('Confirm disbursement'));
    fireEvent.press(await screen.findByText('Decline'));
    await waitFor(() => expect(requests).toHaveLength(1));
    const query = new URLSearchParams(requests[0].search);
    expect([query.get('status'), query.get('notification_id'), query.get('disbursement_id')]).toEqual(['Reject', record.id, '502']);
  });
});

describe('trade requests', () => {
  const answers = () => recordRequests('trading-accepted-declined');

  test('"Accept" tapped twice sends one answer, the read first; held down until the answer', async () => {
    const sent = answers();
    const reads = recordRequests('readordelete');
    const held = hold('post', api('trading-accepted-declined'), handlers);
    server.use(held.handler);
    await openCentre();
    fireEvent.press(await screen.findByText('Trade request'));
    const dialog = within(await screen.findByTestId('dialog'));
    // Two taps within one frame
    act(() => {
      fireEvent.press(dialog.getByText('Accept'));
      fireEvent.press(dialog.getByText('Accept'));
    });
    await held.reached;
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
    expect(screen.getByTestId('trade-answer-busy')).toBeTruthy();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(sent).toHaveLength(1);
    expect(reads.length).toBeGreaterThanOrEqual(1);
    // The answer names the notification it came from, and no other.
    const record = db.home.notifications['1022'].find((item) => item.data.title === 'Trade request')!;
    expect(sent[0].body).toEqual({ type: 'accepted', reason: [0], transaction_id: 44, notification_id: record.id });
  });

  test.each([
    { name: 'ticked 3 then 5', taps: ['Family Member', 'Business Partner'], sends: [3, 5] },
    { name: 'ticked 3, unticked, then 5', taps: ['Family Member', 'Family Member', 'Business Partner'], sends: [5] },
  ])('rejecting with reasons $name sends $sends', async ({ taps, sends }) => {
    server.use(
      http.get(api('option'), () =>
        HttpResponse.json({
          trading_specific_member_reasons: [
            { id: 3, display: 'Family Member' },
            { id: 5, display: 'Business Partner' },
            { id: 7, display: 'Agreed Price' },
          ],
        }),
      ),
    );
    const sent = answers();
    await openCentre();
    fireEvent.press(await screen.findByText('Trade request'));
    fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Reject'));
    expect(await screen.findByText(REJECT_QUESTION)).toBeTruthy();
    expect(screen.getByTestId('reject-submit')).toBeDisabled();
    for (const tap of taps) fireEvent.press(await screen.findByRole('checkbox', { name: tap }));
    fireEvent.press(screen.getByTestId('reject-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ type: 'rejected', reason: sends, transaction_id: 44 });
  });

  test('a refused rejection says so and keeps the ticks, which survive reopening', async () => {
    await openCentre();
    // The closed request: the server refuses any answer to it.
    fireEvent.press(await screen.findByText('Trade request (closed)'));
    fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Reject'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Business Partner' }));
    // A tap outside closes it; reopened, the tick is still there
    fireEvent.press(screen.getByTestId('kit-scrim'));
    await waitFor(() => expect(screen.queryByText(REJECT_QUESTION)).toBeNull());
    fireEvent.press(rowOf('Trade request (closed)'));
    fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Reject'));
    expect(await screen.findByRole('checkbox', { name: 'Business Partner', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('reject-submit'));
    expect(await screen.findByText(TRADE_REFUSED_TEXT)).toBeTruthy();
    fireEvent.press(rowOf('Trade request (closed)'));
    fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Reject'));
    expect(await screen.findByRole('checkbox', { name: 'Business Partner', checked: true })).toBeTruthy();
    expect(screen.getByTestId('reject-submit')).toBeEnabled();
  });
});

test.each([
  { name: 'with a picture and two buttons: the picture, then only the first button', image: 'https://cdn.example/a.svg', buttons: 2 },
  { name: 'without a picture: the title at the top, no button', image: undefined, buttons: 0 },
])('an announcement page $name', ({ image, buttons }) => {
  const data = NotificationData.fromJson({
    title: 'Investor Day',
    body: 'Join us',
    type: 'Announcement',
    image,
    button: Array.from({ length: buttons }, (_, index) => ({ label: `Button ${index + 1}`, target: 'javascript:alert(1)' })),
  });
  const visits = recordNavigation();
  render(<AnnouncementDetail data={data} />);
  expect(screen.queryByTestId('announcement-image') !== null).toBe(image !== undefined);
  expect(screen.getByText('Investor Day')).toBeTruthy();
  expect(screen.queryByText('Button 2')).toBeNull();
  if (buttons > 0) {
    // A target of another scheme is not followed.
    fireEvent.press(screen.getByText('Button 1'));
    expect(visits).toEqual([]);
  } else expect(screen.queryByTestId('announcement-button')).toBeNull();
});
