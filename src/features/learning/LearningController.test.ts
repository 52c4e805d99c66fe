import { waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';

import { LearningController, videoListVariant, type PostList } from './LearningController';
import { ChannelDetail } from './models/ChannelDetail';
import { VideoModel } from './models/VideoModel';
import { VideoPost } from './models/VideoPost';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const MEMBER = 1021;

async function signedInController() {
  await signInDemoMember();
  await customerController().getUser();
  return new LearningController();
}

/** Holds the answer of the next post list whose query holds `marker`; the others answer as usual. */
function holdList(marker: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  server.use(
    http.get(
      api('post'),
      async ({ request }) => {
        if (!request.url.includes(marker)) return (await getResponse([...handlers], request)) ?? HttpResponse.error();
        const answer = await getResponse([...handlers], request);
        reach();
        await released;
        return answer ?? HttpResponse.error();
      },
      { once: false },
    ),
  );
  return { reached, release };
}

const post = (json: Record<string, unknown>) => ({ id: 9, title: 'A', saved: false, ...json });

describe('records', () => {
  test.each([
    ['"data": [] is an empty list', { data: [] }, []],
    ['no "data" is no list', {}, undefined],
  ])('%s', (_name, json, data) => {
    const model = VideoModel.fromJson(json);
    expect(model.data).toEqual(data);
    expect(model.toJson()).toEqual(json);
  });

  test.each([
    ['"saved" null', { data: [post({}), post({ id: 10, saved: null })] }],
    ['"saved" absent', { data: [{ id: 10, title: 'B' }] }],
    ['"saved" as a text', { data: [post({ saved: 'true' })] }],
  ])('%s fails the whole list', (_name, json) => {
    expect(() => VideoModel.fromJson(json)).toThrow(/saved/);
  });

  test('a post without a module reads a null module and writes no "module" key; one with it writes it back', () => {
    const bare = VideoPost.fromJson(post({}));
    expect(bare.module).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('module');
    expect(bare.toJson()).toMatchObject({ video: null, saved: false });
    const withModule = VideoPost.fromJson(post({ module: { id: 3, title: 'Pricing', video: 5 } }));
    expect(withModule.toJson()['module']).toEqual({ id: 3, title: 'Pricing', video: 5, image: null });
  });

  test('a channel detail without "data" holds no channel, and writes none', () => {
    expect(ChannelDetail.fromJson({}).data).toBeUndefined();
    expect(ChannelDetail.fromJson({}).toJson()).toEqual({});
  });
});

describe('the list a call fills', () => {
  test.each<[string, number | undefined, { postId?: number; methode?: string }, PostList, string]>([
    ['a post id', MEMBER, { postId: 4 }, 'more', '&more=true&current=4'],
    ['a post id and a methode', MEMBER, { postId: 4, methode: 'save' }, 'more', '&more=true&current=4'],
    ['a methode', MEMBER, { methode: 'save' }, 'saved', '&saved=true'],
    ['a post id without a member', undefined, { postId: 4, methode: 'save' }, 'saved', '&saved=true'],
    ['nothing', MEMBER, {}, 'recommended', '&recommended=true'],
  ])('%s', (_name, memberId, options, list, query) => {
    expect(videoListVariant(memberId, options)).toEqual({ list, query });
  });

  test.each<[string, { postId?: number; methode?: string }, 'moreVideos' | 'savedVideos' | 'recommendedVideos', string]>([
    ['more', { postId: 1, methode: 'save' }, 'moreVideos', '?member_id=1021&more=true&current=1'],
    ['saved', { methode: 'save' }, 'savedVideos', '?member_id=1021&saved=true'],
    ['recommended', {}, 'recommendedVideos', '?member_id=1021&recommended=true'],
  ])('the %s list is asked for and stored in its own field', async (_name, options, field, search) => {
    const controller = await signedInController();
    const sent = recordRequests('post');
    await controller.getVideoList(MEMBER, options);
    expect(sent.map((request) => [request.method, request.search, request.headers.authorization])).toEqual([
      ['GET', search, 'Bearer demo-token-0001'],
    ]);
    const others = (['moreVideos', 'savedVideos', 'recommendedVideos'] as const).filter((name) => name !== field);
    expect(controller[field].data).toBeDefined();
    for (const other of others) expect(controller[other].data).toBeUndefined();
  });

  test('nothing is sent while the member is not known', async () => {
    await signInDemoMember();
    const controller = new LearningController();
    const sent = recordRequests();
    await Promise.all([
      controller.getVideoList(controller.memberId),
      controller.getChannel(undefined),
      controller.getChannelDetail(1),
      controller.fetchSlide(),
    ]);
    controller.onRefresh();
    expect(sent).toEqual([]);
  });
});

describe('loading and failures', () => {
  test('two lists loading at once keep their own flags; any of them keeps isVideoLoading', async () => {
    const controller = await signedInController();
    const held = holdList('recommended=true');
    const recommended = controller.getVideoList(MEMBER);
    const saved = controller.getVideoList(MEMBER, { methode: 'save' });
    await held.reached;
    await saved;
    expect(controller.isListLoading('saved')).toBe(false);
    expect(controller.savedVideos.data).toEqual([]);
    expect(controller.isListLoading('recommended')).toBe(true);
    expect(controller.isVideoLoading).toBe(true);
    held.release();
    await recommended;
    expect(controller.isVideoLoading).toBe(false);
    expect(controller.recommendedVideos.data?.length).toBe(4);
  });

  test.each([
    ['a refusal', fault('get', api('post'), { status: 500 })],
    ['no connection', fault('get', api('post'), 'network')],
    ['a post without its mark', http.get(api('post'), () => HttpResponse.json({ data: [{ id: 1, saved: null }] }))],
  ])('%s clears the flag, keeps the posts shown and keeps the failure', async (_name, handler) => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const before = controller.recommendedVideos;
    server.use(handler);
    await expect(controller.getVideoList(MEMBER)).resolves.toBeUndefined();
    expect(controller.isVideoLoading).toBe(false);
    expect(controller.recommendedVideos).toBe(before);
    expect(controller.listError('recommended')).toBeDefined();
  });

  test('the more list of the post now open is kept when an earlier post answers last', async () => {
    const controller = await signedInController();
    const held = holdList('current=1');
    const first = controller.getVideoList(MEMBER, { postId: 1 });
    await held.reached;
    await controller.getVideoList(MEMBER, { postId: 4 });
    const forFour = controller.moreVideos.data?.map((item) => item.id);
    held.release();
    await first;
    expect(controller.moreVideos.data?.map((item) => item.id)).toEqual(forFour);
    expect(forFour?.[0]).toBe(5);
  });

  test('a failed channel shows nothing of the channel opened before, and its failure', async () => {
    const controller = await signedInController();
    await controller.getChannelDetail(1);
    expect(controller.channelDetail.data?.modules?.length).toBe(12);
    server.use(fault('get', api('channel/2'), { status: 500 }));
    const second = controller.getChannelDetail(2);
    expect(controller.channelDetail.data).toBeUndefined();
    expect(controller.isChannelDetailLoading).toBe(true);
    await second;
    expect(controller.channelDetail.data).toBeUndefined();
    expect(controller.channelDetailLoad.error).toBeDefined();
  });

  test('refresh starts the channels and the recommended posts, not the slides, and returns before they answer', async () => {
    const controller = await signedInController();
    const sent = recordRequests();
    controller.onRefresh();
    expect(controller.isChannelLoading).toBe(true);
    expect(controller.isListLoading('recommended')).toBe(true);
    await waitFor(() => expect(controller.isChannelLoading || controller.isVideoLoading).toBe(false));
    expect(sent.map((request) => request.path + request.search)).toEqual([
      '/api/v5/channel?member_id=1021',
      '/api/v5/post?member_id=1021&recommended=true',
    ]);
    expect(controller.channels.data?.length).toBe(3);
  });

  test('slides refused with a JSON body stay empty', async () => {
    const controller = await signedInController();
    await controller.fetchSlide();
    expect(controller.slides.map((slide) => slide.status)).toEqual(['Display', 'Active', 'Display']);
    server.use(http.get(api('slide'), () => HttpResponse.json({ data: [{ status: 'Active' }] }, { status: 500 })));
    await controller.fetchSlide();
    expect(controller.slides).toEqual([]);
  });
});

describe('saving a post', () => {
  beforeEach(() => snackbarQueue.clear());

  test('save then unsave sends "save-post" then "unsave-post" with integer ids, and the saved list follows', async () => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const [first] = controller.recommendedVideos.data ?? [];
    const sent = recordRequests();
    await controller.toggleSave(first);
    expect(first.saved).toBe(true);
    await controller.getVideoList(MEMBER, { methode: 'save' });
    expect(controller.savedVideos.data?.map((item) => item.id)).toEqual([first.id]);
    await controller.toggleSave(first);
    expect(first.saved).toBe(false);
    expect(sent.filter((request) => request.method === 'POST').map((request) => [request.path, request.body])).toEqual([
      ['/api/v5/save-post', { post_id: first.id, member_id: MEMBER }],
      ['/api/v5/unsave-post', { post_id: first.id, member_id: MEMBER }],
    ]);
    await controller.getVideoList(MEMBER, { methode: 'save' });
    expect(controller.savedVideos.data).toEqual([]);
  });

  test.each([
    [
      'refused',
      fault('post', api('save-post'), { status: 500, body: { message: 'Saving is closed today.' } }),
      'Saving is closed today.',
      0,
    ],
    [
      'without an answer',
      fault('post', api('save-post'), 'network'),
      'We could not confirm this yet. Check your history before you try again.',
      1,
    ],
    [
      'cut by the system',
      fault('post', api('save-post'), 'abort'),
      'We could not confirm this yet. Check your history before you try again.',
      1,
    ],
  ])('a save %s leaves the mark as it was and says so', async (_name, handler, message, rereads) => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const [first] = controller.recommendedVideos.data ?? [];
    server.use(handler);
    const reads = recordRequests('post');
    const saving = controller.toggleSave(first);
    // Nothing is marked before the back-end said yes.
    expect(first.saved).toBe(false);
    await saving;
    expect(first.saved).toBe(false);
    expect(snackbarQueue.current?.message).toBe(message);
    // With no answer the list is read again: it shows whether the post was saved.
    await until(() => reads.length >= rereads && !controller.isListLoading('recommended'));
    expect(reads.filter((request) => request.method === 'GET')).toHaveLength(rereads);
  });

  test('the mark turns once the save is accepted, not at the tap', async () => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const [first] = controller.recommendedVideos.data ?? [];
    const held = hold('post', api('save-post'), handlers);
    server.use(held.handler);
    const saving = controller.toggleSave(first);
    await held.reached;
    expect([first.saved, controller.isSaving(first)]).toEqual([false, true]);
    held.release();
    await saving;
    expect([first.saved, controller.isSaving(first)]).toEqual([true, false]);
  });

  test('two posts save side by side, and a save still on its way at log-out changes nothing', async () => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const [first, second] = controller.recommendedVideos.data ?? [];
    const held = hold('post', api('save-post'), handlers);
    server.use(held.handler);
    const saving = controller.toggleSave(first);
    await held.reached;
    // Another post's heart does not wait for the first one's answer.
    expect([controller.isSaving(first), controller.isSaving(second)]).toEqual([true, false]);
    controller.clear();
    held.release();
    await saving;
    expect([first.saved, controller.isSaving(first)]).toEqual([false, false]);
  });

  test('a second tap while the first is on its way sends nothing', async () => {
    const controller = await signedInController();
    await controller.getVideoList(MEMBER);
    const [first] = controller.recommendedVideos.data ?? [];
    const sent = recordRequests();
    const saving = controller.toggleSave(first);
    await controller.toggleSave(first);
    await saving;
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(first.saved).toBe(true);
  });
});
