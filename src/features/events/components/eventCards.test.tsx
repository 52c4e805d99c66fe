import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { InjectionHelper } from '@/frame/registry/InjectionHelper';

import { CustomMember, memberStack } from './CustomMember';
import { PastEvent, UpComing } from './EventLists';
import { FeatureCard } from './FeatureCard';
import { NewEvent } from './NewEvent';
import { NewEventCard } from './NewEventCard';
import { RegisterMember } from './RegisterMember';
import { joinedLabel, RegisterMemberAmount } from './RegisterMemberAmount';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { eventController } from '../EventController';
import { EventData } from '../models/EventData';

const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/p${i}.png`);
const event = (fields: Partial<EventData>) =>
  EventData.fromJson({ id: 15, title: 'Forum', register_profile: [], register_number: 0, ...fields });

describe('the photo stacks', () => {
  test.each([
    { photos: 1, count: 1, shown: 1, more: undefined },
    { photos: 2, count: 2, shown: 2, more: undefined },
    { photos: 5, count: 12, shown: 2, more: '+ 10' },
    { photos: 0, count: 2, shown: 0, more: undefined },
    { photos: 0, count: 0, shown: 0, more: undefined },
    { photos: 3, count: 3, shown: 2, more: '+ 1' },
    { photos: 0, count: 5, shown: 0, more: '+ 5' },
  ])('a card with $photos photos and a count of $count shows $shown photos and $more', ({ photos: n, count, shown, more }) => {
    expect(memberStack(photos(n), count)).toEqual({ photos: photos(n).slice(0, shown), more });
    render(<CustomMember profiles={photos(n)} count={count} />);
    expect(screen.queryAllByTestId('member-stack-photo')).toHaveLength(shown);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
  });

  test.each([
    { photos: 1, count: 1, label: '1 Joined' },
    { photos: 2, count: 9, label: '2 Joined' },
    { photos: 3, count: 3, label: '3 Joined' },
    { photos: 4, count: 40, label: '+37 Joined' },
  ])('the detail row with $photos photos and a count of $count reads "$label"', ({ photos: n, count, label }) => {
    expect(joinedLabel(n, count)).toBe(label);
    render(<RegisterMemberAmount profiles={photos(n)} count={count} eventId={15} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('the detail row without photos shows nothing', () => {
    render(<RegisterMemberAmount profiles={[]} count={4} eventId={15} />);
    expect(screen.queryByTestId('joined-row')).toBeNull();
  });
});

describe('the event cards', () => {
  test.each([
    {
      name: 'an online event',
      fields: { host_at: 'online', location: 'Hall St', place: 'Hall' },
      icon: 'online-icon',
      featured: 'online',
      listed: 'online',
    },
    {
      name: 'a venue',
      fields: { host_at: 'Online', location: 'Hall St', place: 'Hall' },
      icon: 'address-icon',
      featured: 'Hall St',
      listed: 'Hall',
    },
  ])('$name shows its icon and where it is held', ({ fields, icon, featured, listed }) => {
    render(<FeatureCard event={event(fields)} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText(featured)).toBeOnTheScreen();
    screen.unmount();
    render(<NewEventCard event={event(fields)} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText(listed)).toBeOnTheScreen();
  });

  test.each([
    { interested: undefined, text: '0 interested' },
    { interested: 12, text: '12 interested' },
  ])('an interest count of $interested reads "$text"', ({ interested, text }) => {
    render(<NewEventCard event={event({ interested })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a featured card opens the detail, a listed card opens it to register', () => {
    const visits = recordNavigation();
    render(<FeatureCard event={event({})} />);
    fireEvent.press(screen.getByTestId('feature-card-15'));
    screen.unmount();
    render(<NewEventCard event={event({})} />);
    fireEvent.press(screen.getByTestId('event-card-15'));
    expect(visits).toEqual(['go /event/15', 'go /event/15?isRegister=true']);
  });

  test.each([
    { featured: 0, icon: true },
    { featured: 1, icon: false },
  ])('a list header with $featured featured events has the search icon: $icon', ({ featured, icon }) => {
    eventController().featured.set(Array.from({ length: featured }, () => event({})));
    const visits = recordNavigation();
    render(<NewEvent title="New Events" events={[event({})]} />);
    expect(screen.queryByTestId('event-search-icon') !== null).toBe(icon);
    if (icon) {
      fireEvent.press(screen.getByTestId('event-search-icon'));
      expect(visits).toEqual(['push /event/search']);
    }
  });
});

describe('the list pages', () => {
  beforeEach(async () => {
    await signInDemoMember();
    await InjectionHelper.customerController.getUser();
  });

  test('the upcoming page asks for new and featured events once and shows both', async () => {
    eventController().setEventDate('');
    const requests = recordRequests('event');
    render(<UpComing />);
    expect(await screen.findByText('Featured Events')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('New Events')).toBeOnTheScreen());
    screen.rerender(<UpComing />);
    expect(requests.map((request) => request.search)).toEqual([
      '?posted=upcoming&type=new&event_date=',
      '?posted=upcoming&type=featured&event_date=',
    ]);
    // The featured row holds the search icon, so the list's header has none.
    expect(screen.getAllByTestId('event-search-icon')).toHaveLength(1);
  });

  test.each([
    { name: 'nothing to show', answer: { status: 200, body: { data: [] } } as const, shows: 'No Events Yet' },
    { name: 'a failure and nothing held', answer: { status: 500, body: { message: 'Server Error' } } as const, shows: 'Retry' },
  ])('the past page with $name shows "$shows"', async ({ answer, shows }) => {
    server.use(fault('get', api('event'), answer));
    render(<PastEvent />);
    await eventController().getPastEvent();
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    if (shows === 'Retry') expect(screen.queryByText('No Events Yet')).toBeNull();
  });
});

describe('the registered members sheet', () => {
  beforeEach(signInDemoMember);

  test('it opens on the first page, placeholders while it loads, and a row without a position has no position line', async () => {
    const held = hold('get', api('event-registration'), handlers);
    server.use(held.handler);
    render(<RegisterMember eventId={101} />);
    await held.reached;
    expect(screen.getAllByTestId('member-shimmer')).toHaveLength(10);
    held.release();
    await waitFor(() => expect(screen.getAllByTestId('registered-member').length).toBeGreaterThan(0));
    // The fixture leaves out the position of every fourth registrant, the first among them.
    const first = screen.getAllByTestId('registered-member')[0];
    expect(within(first).getByText('Registrant 1')).toBeOnTheScreen();
    expect(within(first).queryByText('Manager')).toBeNull();
    expect(within(screen.getAllByTestId('registered-member')[1]).getByText('Manager')).toBeOnTheScreen();
    expect(eventController().registeredMembers).toHaveLength(15);
  });

  test('opening it again shows the first page again, not an appended copy', async () => {
    render(<RegisterMember eventId={101} />);
    await waitFor(() => expect(eventController().registeredMembers).toHaveLength(15));
    screen.unmount();
    render(<RegisterMember eventId={101} />);
    await waitFor(() => expect(eventController().isRegisteredMemberLoading).toBe(false));
    await waitFor(() => expect(eventController().registeredMembers).toHaveLength(15));
  });

  test('with nobody registered it says so', async () => {
    server.use(fault('get', api('event-registration'), { status: 200, body: { data: [], links: { next: null } } }));
    render(<RegisterMember eventId={101} />);
    expect(await screen.findByText('No Member Registerd')).toBeOnTheScreen();
  });
});

describe('the featured section while it loads', () => {
  beforeEach(async () => {
    await signInDemoMember();
    await InjectionHelper.customerController.getUser();
  });

  test('three featured placeholders and the row placeholders show, even over an older list', async () => {
    const events = eventController();
    await events.getFeatureEvent();
    expect(events.featuredEvents.length).toBeGreaterThan(0);
    // Both the new and the featured answers wait.
    const held = [hold('get', api('event'), handlers), hold('get', api('event'), handlers)];
    server.use(...held.map((one) => one.handler));
    render(<UpComing />);
    await Promise.all(held.map((one) => one.reached));
    const featured = screen.getByTestId('featured-loading');
    expect(within(featured).getAllByTestId('feature-shimmer')).toHaveLength(3);
    expect(within(featured).getByTestId('event-shimmer-card')).toBeOnTheScreen();
    expect(screen.queryByText('Featured Events')).toBeNull();
    held.forEach((one) => one.release());
    expect(await screen.findByText('Featured Events')).toBeOnTheScreen();
  });
});
