import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { appNavigator } from '@/frame/routes/appNavigator';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon, settingCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';
import { kitPlatform } from '@/kit/platform/kitPlatform';
import { appShell } from '@/platform/app-shell/appShell';
import { pdfViewEmulation } from '@/platform/pdf-view/emulation';

import { FileCategoriesReport, SEARCH_WAIT_MS, viewerLocation } from './FileCategoriesReport';
import { KivAppManual } from './KivAppManual';
import { ReportScreen } from './ReportScreen';
import { reportView, ViewReport } from './ViewReport';
import { layOut } from '../../../../jest/fakeLayout';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { documentationController } from '../DocumentationController';
import { ReportGroupByYearModel } from '../models/ReportGroupByYearModel';

beforeEach(async () => {
  act(() => overlayStore.clear());
  await signInDemoMember();
});

afterEach(() => act(() => overlayStore.clear()));

const withHost = (page: React.ReactElement) => (
  <>
    {page}
    <KitHost />
  </>
);

const queryOf = (visit: string) => new URLSearchParams(visit.slice(visit.indexOf('?') + 1));

describe('the documents home', () => {
  test.each([
    ['am', 'Resource'],
    ['qm', 'Report'],
  ] as const)('in mode %s the title reads %s', async (mode, title) => {
    act(() => {
      customerController().userMode = mode;
    });
    render(withHost(<ReportScreen />));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await screen.findByText('Annual Report');
  });

  test('asks for the categories once however often it draws; leaves out the manual; a card opens its category', async () => {
    const requests = recordRequests('card');
    const visits = recordNavigation();
    const view = render(withHost(<ReportScreen />));
    await screen.findByText('Tax & Audit');
    view.rerender(withHost(<ReportScreen />));
    act(() => settingCon().setBottomBarIndex(3));
    expect(requests).toHaveLength(1);
    expect(screen.queryByText('KIV App Manual')).toBeNull();
    expect(screen.getAllByText('3 Document')).not.toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Tax & Audit' }));
    expect(visits).toEqual(['push /report/report-filed?tabLabel=Tax+%26+Audit&id=2']);
    expect(Object.fromEntries(queryOf(visits[0]))).toEqual({ tabLabel: 'Tax & Audit', id: '2' });
  });

  test('the back selects the first bar item, then leaves', async () => {
    const visits = recordNavigation();
    settingCon().setBottomBarIndex(2);
    render(withHost(<ReportScreen />));
    await screen.findByText('Annual Report');
    fireEvent.press(screen.getByTestId(/^back-(arrow|chevron)$/));
    expect(settingCon().bottomBarIndex).toBe(0);
    expect(visits).toEqual(['pop']);
  });

  test('the tour has a step per category card on screen, with its guideline; a card off screen is skipped', async () => {
    const { height } = Dimensions.get('window');
    const layout = layOut({
      'category-tile-Annual Report': { x: 20, y: 100, width: 300, height: 180 },
      'category-tile-Tax & Audit': { x: 20, y: height + 50, width: 300, height: 180 },
    });
    try {
      render(withHost(<ReportScreen />));
      await screen.findByText('Tax & Audit');
      fireEvent.press(screen.getByTestId('report-tour'));
      expect(await screen.findByText('Read the yearly reports of Kiv, from the newest year back')).toBeOnTheScreen();
      expect(screen.queryByText('Find the audited accounts and the tax filings of each year')).toBeNull();
      // One step: the tour offers no Skip and ends with its own button.
      expect(screen.queryByText('Skip')).toBeNull();
    } finally {
      layout.mockRestore();
    }
  });

  test('with no categories the tour picture starts nothing', async () => {
    server.use(http.get(api('documentation/category/card'), () => HttpResponse.json({ data: [] })));
    render(withHost(<ReportScreen />));
    await screen.findByTestId('category-grid');
    fireEvent.press(screen.getByTestId('report-tour'));
    await act(async () => undefined);
    expect(overlayStore.stack).toEqual([]);
  });
});

describe('a category by year', () => {
  afterEach(() => jest.useRealTimers());

  test('shows the years, the one without documents as a bare heading; typing sends one search after the pause', async () => {
    const requests = recordRequests('documentation/list');
    render(withHost(<FileCategoriesReport id={2} tabLabel="Tax & Audit" />));
    expect(await screen.findByText('Audited Accounts 2025')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    jest.useFakeTimers();
    for (const text of ['a', 'ab', 'abc tax']) fireEvent.changeText(screen.getByTestId('report-search'), text);
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(queryOf(requests[1].search).get('term')).toBe('abc tax');
    expect(await screen.findByText('No File Report !')).toBeOnTheScreen();
    expect(screen.getByTestId('report-search').props.value).toBe('abc tax');
  });

  test('the term typed is kept in the location as it is typed, and clearing the field drops it', async () => {
    const written: Record<string, string | undefined>[] = [];
    appNavigator.use({ go: jest.fn(), push: jest.fn(), pop: jest.fn(), setQuery: (values) => written.push(values) });
    render(withHost(<FileCategoriesReport id={2} tabLabel="Tax & Audit" />));
    await screen.findByText('Audited Accounts 2025');
    fireEvent.changeText(screen.getByTestId('report-search'), 'tax & filing');
    fireEvent.changeText(screen.getByTestId('report-search'), '');
    expect(written).toEqual([{ search: 'tax & filing' }, { search: undefined }]);
  });

  test('opened with a term in its location (a reload) it searches with that term and shows it', async () => {
    const requests = recordRequests('documentation/list');
    render(withHost(<FileCategoriesReport id={2} tabLabel="Tax & Audit" search="tax filing" />));
    expect(await screen.findByText('Tax Filing 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Audited Accounts 2025')).toBeNull();
    expect(screen.getByTestId('report-search').props.value).toBe('tax filing');
    expect(requests.map((one) => queryOf(one.search).get('term'))).toEqual(['tax filing']);
  });

  test('leaving the category forgets its years and its search; a pending search is never sent', async () => {
    const requests = recordRequests('documentation/list');
    const view = render(withHost(<FileCategoriesReport id={1} tabLabel="Annual Report" />));
    await screen.findByText('Annual Report 2025');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('report-search'), '2024');
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    expect(requests).toHaveLength(1);
    expect(documentationController().yearGroups).toEqual([]);
    expect(documentationController().reportSearchController.text).toBe('');
  });

  test.each([
    ['a title holding "&url="', { title: 'Q1 &url=javascript:alert(1)', attachedFile: 'https://cdn.example/q1.pdf', url: undefined }],
    [
      'addresses with queries and "#"',
      { title: 'A #1', attachedFile: 'https://cdn.example/a.pdf?x=1&y=2#p', url: 'https://kiv.example/a?b=c&d' },
    ],
    ['no file and no page', { title: 'Bare', attachedFile: undefined, url: undefined }],
  ])('the viewer location carries %s as three whole values', (_case, fields) => {
    const location = viewerLocation(new ReportGroupByYearModel(fields));
    expect(location.startsWith('/report/view-report-list?')).toBe(true);
    expect(Object.fromEntries(queryOf(location))).toEqual({
      attachedFile: fields.attachedFile ?? '',
      title: fields.title,
      url: fields.url ?? '',
    });
  });

  test('a row opens the viewer with the document', async () => {
    const visits = recordNavigation();
    render(withHost(<FileCategoriesReport id={1} tabLabel="Annual Report" />));
    fireEvent.press(await screen.findByRole('button', { name: 'Sustainability Report 2025' }));
    expect(Object.fromEntries(queryOf(visits[0]))).toEqual({
      attachedFile: '',
      title: 'Sustainability Report 2025',
      url: 'https://kiv-members.example/reports/sustainability-2025',
    });
  });
});

describe('a library read that fails', () => {
  test.each([
    {
      name: 'the documents home',
      path: 'documentation/category/card',
      page: () => <ReportScreen />,
      shows: 'Tax & Audit',
    },
    {
      name: 'a category',
      path: 'documentation/list',
      page: () => <FileCategoriesReport id={2} tabLabel="Tax & Audit" />,
      shows: 'Audited Accounts 2025',
    },
  ])('$name says the documents were not loaded, never an empty library, and Retry reads them', async ({ path, page, shows }) => {
    // Given a read that gets no answer once
    server.use(fault('get', api(path), 'network', { once: true }));
    render(withHost(page()));
    // Then the member is told, with a way to ask again, and no empty state claims there is nothing
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByTestId('retry-panel')).toBeOnTheScreen();
    expect(screen.queryByText('No File Report !')).toBeNull();
    // And Retry shows the documents
    fireEvent.press(retry);
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('a failed search offers Retry for the same term', async () => {
    const requests = recordRequests('documentation/list');
    render(withHost(<FileCategoriesReport id={2} tabLabel="Tax & Audit" />));
    await screen.findByText('Audited Accounts 2025');
    server.use(fault('get', api('documentation/list'), 'network', { once: true }));
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('report-search'), 'tax filing');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    jest.useRealTimers();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('Audited Accounts 2025')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Tax Filing 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Audited Accounts 2025')).toBeNull();
    expect(requests.map((one) => queryOf(one.search).get('term'))).toEqual(['', 'tax filing', 'tax filing']);
  });
});

describe('the viewer', () => {
  test.each([
    ['a file', 'https://cdn.example/a.pdf', 'https://kiv.example/a', { kind: 'pdf', address: 'https://cdn.example/a.pdf' }],
    ['an empty file', '', 'https://kiv.example/a', { kind: 'page', address: 'https://kiv.example/a' }],
    ['no file', undefined, 'http://kiv.example/a', { kind: 'page', address: 'http://kiv.example/a' }],
    [
      'a file of another scheme',
      'file:///data/secret.pdf',
      'https://kiv.example/a',
      { kind: 'refused', address: 'file:///data/secret.pdf' },
    ],
    ['a script as the page', undefined, 'javascript:alert(1)', { kind: 'refused', address: 'javascript:alert(1)' }],
    ['nothing at all', undefined, undefined, { kind: 'refused', address: '' }],
  ])('with %s shows the right view', (_case, attachedFile, url, expected) => {
    expect(reportView(attachedFile, url)).toEqual(expected);
  });

  test.each([
    ['a file', { attachedFile: 'https://cdn.example/a.pdf', url: 'https://kiv.example/a' }, 'report-pdf'],
    ['no file', { url: 'https://kiv-members.example/reports/sustainability-2025' }, 'web-page'],
    ['an address of another scheme', { attachedFile: 'content://a.pdf' }, 'report-refused'],
  ])('drawn with %s', (_case, props, shown) => {
    render(withHost(<ViewReport title="Doc" {...props} />));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('report-full-screen') !== null).toBe(shown === 'report-pdf');
  });

  test('orientations: all on opening and on each turn, not on a redraw; full screen hides the bar; closing puts it upright', async () => {
    const locks: string[] = [];
    const spies = (['lockAny', 'lockLandscape', 'lockPortrait'] as const).map((name) =>
      jest.spyOn(appShell, name).mockImplementation(async () => void locks.push(name)),
    );
    const portrait = Dimensions.get('window');
    const landscape = { ...portrait, width: portrait.height, height: portrait.width };
    try {
      const page = <ViewReport title="Annual Report 2025" attachedFile="https://cdn.example/a.pdf" />;
      const view = render(withHost(page));
      expect(locks).toEqual(['lockAny']);
      view.rerender(withHost(page));
      expect(locks).toEqual(['lockAny']);
      fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
      await waitFor(() => expect(locks).toEqual(['lockAny', 'lockLandscape']));
      expect(screen.queryByText('Annual Report 2025')).toBeNull();
      // The phone turns: the lock widens again and the flag follows.
      act(() => Dimensions.set({ window: landscape }));
      expect(locks).toEqual(['lockAny', 'lockLandscape', 'lockAny']);
      expect(settingCon().isFullScreen).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
      await waitFor(() => expect(locks.at(-1)).toBe('lockPortrait'));
      act(() => Dimensions.set({ window: portrait }));
      expect(settingCon().isFullScreen).toBe(false);
      expect(screen.getByText('Annual Report 2025')).toBeOnTheScreen();
      locks.length = 0;
      act(() => Dimensions.set({ window: landscape }));
      view.unmount();
      expect(locks).toEqual(['lockAny', 'lockPortrait']);
      expect(settingCon().isFullScreen).toBe(false);
    } finally {
      act(() => Dimensions.set({ window: portrait }));
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  test.each([
    ['ios', ['PDF file loading failed', 'Please check pdf format and try again!']],
    ['android', ['PDF loading failed']],
  ] as const)('a file that fails to load says so in the %s look; OK leaves the empty viewer', async (look, texts) => {
    kitPlatform.use(look);
    try {
      pdfViewEmulation.failedUrls.add('https://cdn.example/broken.pdf');
      render(withHost(<ViewReport title="Broken" attachedFile="https://cdn.example/broken.pdf" />));
      for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText(texts[0])).toBeNull());
      expect(screen.getByTestId('report-pdf')).toBeOnTheScreen();
    } finally {
      kitPlatform.reset();
    }
  });
});

describe('the app manual', () => {
  test('asks for its type only once the option lists have brought it, and shows the manual documents', async () => {
    const requests = recordRequests('documentation-by-type');
    const held = hold('get', api('option'), handlers);
    server.use(held.handler);
    act(() => {
      optionCon().appManualId = 0;
    });
    const loading = optionCon().fetchDocumentCategory();
    await held.reached;
    render(withHost(<KivAppManual />));
    expect(screen.getAllByTestId('report-shimmer')).toHaveLength(10);
    expect(requests).toEqual([]);
    await act(async () => {
      held.release();
      await loading;
    });
    expect(await screen.findByText('Getting started with the app')).toBeOnTheScreen();
    expect(requests.map((request) => queryOf(request.search).get('type'))).toEqual(['7']);
  });

  test('shows its own answer whatever the library holds, asks once however often it draws, and a row opens under the manual title', async () => {
    act(() => {
      optionCon().appManualId = 7;
    });
    documentationController().allDocuments = [];
    const requests = recordRequests('documentation-by-type');
    const visits = recordNavigation();
    const view = render(withHost(<KivAppManual />));
    await screen.findByText('Sending money from your wallet');
    view.rerender(withHost(<KivAppManual />));
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sending money from your wallet' }));
    const file = db.home.documents.documents.find((record) => record.id === 32)?.attached_file;
    expect(visits[0].startsWith('go /profile/setting/kiv-app-manual/view-report?')).toBe(true);
    expect(Object.fromEntries(queryOf(visits[0]))).toEqual({ attachedFile: file, url: file, title: 'Kiv App Manual' });
  });

  test('a failure offers Retry, which loads the documents; a pull shows one published since', async () => {
    act(() => {
      optionCon().appManualId = 7;
    });
    server.use(fault('get', api('documentation-by-type'), 'network', { once: true }));
    render(withHost(<KivAppManual />));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Getting started with the app')).toBeOnTheScreen();
    const [first] = db.home.documents.documents.filter((record) => record.type === '7');
    db.home.documents.documents.push({ ...first, id: 99, title: 'Paying at a store' });
    await act(async () => screen.getByTestId('manual-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Paying at a store')).toBeOnTheScreen();
  });

  test('an empty answer shows the empty panel', async () => {
    act(() => {
      optionCon().appManualId = 7;
    });
    server.use(http.get(api('documentation-by-type'), () => HttpResponse.json({ data: [] })));
    render(withHost(<KivAppManual />));
    expect(await screen.findByText('No Document Found')).toBeOnTheScreen();
    expect(screen.getByText('report from our App.')).toBeOnTheScreen();
  });
});
