/*
 * Renders the search, filters and categories pages against the mock server and checks the text
 * shown, the addresses pushed and the state left in the shared controller. The pages read their
 * path from a small mutable location in place of the router's, so a test can leave a page and come
 * back while it stays mounted. Before each test that path is reset and the demo member is signed
 * in. The last group swaps the controller's search methods for mocks and drives the delay with
 * fake timers, so no search request is needed there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { PrivilegeFilters } from './PrivilegeFilters';
import { PrivilegeSeeAllScreen } from './PrivilegeSeeAllScreen';
import { SearchScreen } from './SearchScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { privilegeController } from '../PrivilegeController';

// The router's location, which pages below the top one follow too.
const mockLocation = { path: '/privilege/all-stores/search-item', listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory fetches React itself. It may refer to
// `mockLocation` because of the `mock` prefix, and reads it only when a page calls the hook.
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockLocation.listeners.add(listener);
    return () => mockLocation.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('expo-router'),
    router: { setParams: jest.fn() },
    // Subscribing makes mounted pages draw again when the path changes. A plain function returning
    // the path would leave them with the old one until something else redrew them.
    usePathname: () => useSyncExternalStore(subscribe, () => mockLocation.path),
  };
});
const goTo = (path: string) =>
  act(() => {
    // The path is set before the listeners run, because each of them reads it again to see whether
    // it changed.
    mockLocation.path = path;
    mockLocation.listeners.forEach((listener) => listener());
  });

// The debounce tests stand in for the searches: the wait before them is what runs there.
configure({ safeDescriptors: false });

beforeEach(async () => {
  mockLocation.path = '/privilege/all-stores/search-item';
  await signInDemoMember();
});

describe('the search: its body', () => {
  test('"Find Shop" before a search, then the two tabs; a word matching only locations shows "No Results" for stores', async () => {
    const empty = render(<SearchScreen />);
    expect(screen.getByText('Find Shop')).toBeTruthy();
    expect(screen.getByText('Search shops name that you want to find !')).toBeTruthy();
    // Closing the first page runs its clean-up on the shared controller before the second one
    // opens.
    empty.unmount();
    render(<SearchScreen initialText="Kampong" />);
    // Both pages are mounted side by side, and `findByText` fails on more than one match. A single
    // "No Results" therefore means that one list is empty and the other is not.
    expect(await screen.findByText('No Results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.getByTestId('search-tab-1')).toBeSelected();
    expect(screen.getByText('Kampong Cham')).toBeTruthy();
    expect(screen.getByText('Kampong Speu')).toBeTruthy();
  });

  test.each<{ name: string; heading: string }>([
    { name: 'Siem Reap', heading: '10 store search in "Siem Reap"' },
    { name: '', heading: '10 store search in ""' },
  ])('the location mode named "$name" lists its stores under "$heading", with "Filter"', async ({ name, heading }) => {
    const visits = recordNavigation();
    // The row with the empty name shows that the mode depends on `locationName` being given, not
    // on it having text.
    render(<SearchScreen locationName={name} location="SR" />);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByText('Find Shop')).toBeNull();
    fireEvent.press(screen.getByTestId('location-filter'));
    expect(visits).toEqual(['push /privilege/all-stores/filter-item?showLocations=false']);
  });

  test('a failed search says so with Retry, never the last text’s results; Retry shows this text’s', async () => {
    const privilege = privilegeController();
    // Fills the controller with the results of another text first. If the screen drew its lists in
    // spite of the error, store 106 would show up below.
    await privilege.onSearchText('Coffee');
    // `once` limits the fault to one request, so Retry reaches the normal handler.
    server.use(fault('get', api('privilege/global/search'), { status: 500, body: { message: 'Search is down' } }, { once: true }));
    render(<SearchScreen initialText="Kep" />);
    // Two matches, because each of the two result pages draws the same error.
    expect(await screen.findAllByText('Search is down')).toHaveLength(2);
    expect(screen.queryByTestId('store-card-106')).toBeNull();
    fireEvent.press(screen.getAllByTestId('search-error-retry')[0]);
    await until(() => privilege.searchLocationList.length === 1 && !privilege.isSearchLoading);
    expect(screen.queryByText('Search is down')).toBeNull();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.getByText('Kep')).toBeTruthy();
  });

  test('a location opens its list as the location mode; closing it leaves the plain search its results, closing that clears them', async () => {
    const visits = recordNavigation();
    const privilege = privilegeController();
    const plain = render(<SearchScreen initialText="Kampong" />);
    await until(() => privilege.searchLocationList.length === 2 && !privilege.isSearchLoading);
    // The card can be pressed without switching tabs, since the locations page is mounted beside
    // the stores page.
    fireEvent.press(await screen.findByTestId('search-location-KC'));
    expect(visits).toEqual(['push /privilege/all-stores/search-item?locationName=Kampong+Cham&location=KC']);
    // Checked right after the press, without waiting: the code and page number are set before any
    // answer arrives.
    expect([privilege.searchLocationCode, privilege.filterPage]).toEqual(['KC', 1]);
    // Rendered while the plain search is still mounted, as in a navigation stack, so both
    // instances share the controller.
    const mode = render(<SearchScreen locationName="Kampong Cham" location="KC" />);
    await until(() => privilege.filterShopList.length === 10);
    // The order of closing is the point here: the location mode goes first and must leave both
    // locations in place, then the plain search goes and empties the lists and the field's text.
    mode.unmount();
    expect(privilege.searchLocationList.map((location) => location.code)).toEqual(['KC', 'KS']);
    plain.unmount();
    expect([privilege.searchLocationList, privilege.searchShopList, privilege.searchController.text]).toEqual([[], [], '']);
  });

  test("a store opens its detail; coming back runs the last search again, showing the detail's heart", async () => {
    const visits = recordNavigation();
    const privilege = privilegeController();
    const requests = recordRequests('privilege/global/search');
    render(<SearchScreen initialText="Brown" />);
    fireEvent.press(await screen.findByText('Brown Bean Coffee'));
    expect(visits).toEqual(['push /privilege/all-stores/privilege-detail/106']);
    // The screen stays mounted while the path moves away, and the favourite changes in between.
    // Only the return to its own path sets off the new search.
    await goTo('/privilege/all-stores/privilege-detail/106');
    await act(async () => {
      await privilege.setFavouriteStore(true, 106);
    });
    await goTo('/privilege/all-stores/search-item');
    // The opening search and the one on return make four requests together, two for each search.
    await until(() => requests.length === 4 && !privilege.isSearchLoading);
    expect(screen.getByTestId('favourite-106')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('the filters page', () => {
  test('both buttons are disabled until a choice; a tick gives the count, "See More" pages to "See Less" and back', async () => {
    const visits = recordNavigation();
    mockLocation.path = '/privilege/all-stores/filter-item';
    const privilege = privilegeController();
    render(<PrivilegeFilters />);
    await screen.findByText('Phnom Penh');
    expect(screen.getByTestId('filter-show-result')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByText('Show Result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-location-SR'));
    expect(await screen.findByText('Show Result (10)')).toBeTruthy();
    expect(screen.getByTestId('filter-location-SR')).toHaveProp('accessibilityState', { checked: true });
    // Three presses go once round the pages: Kampong Cham, then Koh Kong on the last page, where
    // the button reads "See Less", then back to the first page with Phnom Penh.
    for (const shown of ['Kampong Cham', 'Koh Kong', 'Phnom Penh']) {
      fireEvent.press(screen.getByTestId('locations-see-more'));
      await until(() => !privilege.isLocationLoading);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByText(shown === 'Koh Kong' ? 'See Less' : 'See More')).toBeTruthy();
    }
    // The choice was made on the first page and is still ticked after paging through the others.
    expect(screen.getByTestId('filter-location-SR')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('filter-show-result'));
    expect(visits).toEqual(['push /privilege/all-stores/search-item?locationName=Siem+Reap&location=SR']);
  });

  test('the back arrow reads page 1 of the home list again; closing forgets the choices', async () => {
    const visits = recordNavigation();
    mockLocation.path = '/privilege/all-stores/filter-item';
    const privilege = privilegeController();
    // Recorded from before the page opens, so a length of 1 after the back press is the reading of
    // the home list alone.
    const requests = recordRequests('privilege/shop');
    const page = render(<PrivilegeFilters />);
    fireEvent.press(await screen.findByTestId('filter-location-PP'));
    await until(() => !privilege.isFilterLoading);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(visits).toEqual(['pop']);
    await until(() => requests.length === 1);
    expect(new URLSearchParams(requests[0].search).get('page')).toBe('1');
    page.unmount();
    // Closing the page empties the chosen codes and puts the location list back to page 1 for the
    // next visit.
    expect([privilege.selectedLocationCodes, privilege.locationPage]).toEqual([[], 1]);
  });
});

describe('the categories page', () => {
  test('every category with its count; a tap empties its stores and opens them with the name encoded', async () => {
    const visits = recordNavigation();
    mockLocation.path = '/privilege/all-stores/privilege-see-all';
    render(<PrivilegeSeeAllScreen />);
    expect(await screen.findByText('Food & Drink')).toBeTruthy();
    fireEvent.press(screen.getByTestId('see-all-category-1'));
    // The name holds an ampersand, which unencoded would end `tabTitle` after "Food ". It has to
    // arrive as `%26`, with the spaces as plus signs.
    expect(visits).toEqual(['push /privilege/all-stores/privilege-item-category?tabTitle=Food+%26+Drink&id=1']);
    // The stores of an earlier category are gone and the page number is back at 1 as soon as the
    // tap is handled.
    expect([privilegeController().categoryShopList, privilegeController().categoryShopPage]).toEqual([[], 1]);
  });

  test('a term with no category shows "No Card Categories !"', async () => {
    render(<PrivilegeSeeAllScreen initialText="Zebra" />);
    expect(await screen.findByText('No Card Categories !')).toBeTruthy();
  });
});

describe('searches wait 800 ms after the last key', () => {
  // This runs after the file's own `beforeEach`, so signing in still uses real timers. They are
  // restored after each test for code that waits on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<{ screen: string; page: () => React.JSX.Element; field: string; search: 'onSearchText' | 'onSearchCategories' }>([
    { screen: 'the search', page: () => <SearchScreen />, field: 'search-field', search: 'onSearchText' },
    { screen: 'the categories page', page: () => <PrivilegeSeeAllScreen />, field: 'category-search-field', search: 'onSearchCategories' },
  ])('$screen: three keys send one search; a search still waiting when the page closes is dropped', ({ page, field, search }) => {
    const privilege = privilegeController();
    const asked = jest.fn(async () => true as never);
    // Replacing the method works only with `safeDescriptors` off, as configured above; otherwise
    // MobX may leave such a property read-only.
    privilege[search] = asked;
    const shown = render(page());
    // Forgets any call the page made while opening, so only the typing below is counted.
    asked.mockClear();
    for (const text of ['K', 'Ke', 'Kep']) {
      fireEvent.changeText(screen.getByTestId(field), text);
      // The keys come at 0, 700 and 1400 ms. Each gap is shorter than 800 ms, so the wait starts
      // again with each key and nothing has been sent at 2100 ms.
      act(() => jest.advanceTimersByTime(700));
    }
    expect(asked).not.toHaveBeenCalled();
    // Now 800 ms have passed since "Kep", and one call carries that last text.
    act(() => jest.advanceTimersByTime(100));
    expect(asked.mock.calls).toEqual([['Kep']]);
    // The page closes with this text still waiting. The 2000 ms that follow are well past the
    // delay, yet the count stays at one.
    fireEvent.changeText(screen.getByTestId(field), 'Kept');
    shown.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('the search: blanks clear both lists without a search', () => {
    const privilege = privilegeController();
    const asked = jest.fn(async () => true);
    privilege.onSearchText = asked;
    const cleared = jest.spyOn(privilege, 'clearSearchResults');
    render(<SearchScreen />);
    fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    act(() => jest.advanceTimersByTime(800));
    expect(asked).not.toHaveBeenCalled();
    // Opening the page with no initial text does not clear anything, so the single call comes from
    // the three blanks.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Find Shop')).toBeTruthy();
  });
});
