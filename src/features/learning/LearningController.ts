import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, isJsonObject } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { SlideModel } from '@/frame/settings/models/SlideModel';
import { KeyedSubmit } from '@/frame/state/KeyedSubmit';
import { writeMoney, type MoneyWrite } from '@/frame/state/MoneyAction';
import { Resource, type EarlyData } from '@/frame/state/Resource';

import { ChannelDetail } from './models/ChannelDetail';
import { ChannelModel } from './models/ChannelModel';
import { VideoModel } from './models/VideoModel';
import { VideoPost } from './models/VideoPost';

/** The three post lists; each loads and fails on its own. */
export type PostList = 'more' | 'saved' | 'recommended';

export interface VideoListOptions {
  postId?: number;
  methode?: string;
}

/** Which list a `getVideoList` call fills and the query it appends, tried in this order: more, saved, recommended. */
export function videoListVariant(
  memberId: number | undefined,
  { postId, methode }: VideoListOptions = {},
): { list: PostList; query: string } {
  if (postId !== undefined && memberId !== undefined) return { list: 'more', query: `&more=true&current=${encodeURIComponent(postId)}` };
  if (methode !== undefined) return { list: 'saved', query: '&saved=true' };
  return { list: 'recommended', query: '&recommended=true' };
}

/** A post's saved mark as the member set it; `mark` changes the post once the back-end took it. */
interface PostMark {
  memberId: number;
  postId: number;
  saved: boolean;
  mark: () => void;
}

const sendPostMark = ({ memberId, postId, saved }: PostMark, write: MoneyWrite) =>
  write({ method: 'POST', url: saved ? 'save-post' : 'unsave-post', headers: 'auth', body: { post_id: postId, member_id: memberId } });

const isPositiveInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

const EMPTY_VIDEOS = new VideoModel();
const EMPTY_CHANNELS = new ChannelModel();
const EMPTY_DETAIL = new ChannelDetail();

function get<T>(path: string, decode: (body: unknown) => T, what: string): Promise<T> {
  return request({ method: 'GET', url: path, headers: 'auth', decode, what });
}

/**
 * One post list. The saved posts may run into thousands: the first are handed to `early` as they
 * arrive, the rest read in slices; one post that cannot be read fails the list.
 */
async function readPosts(path: string, early: EarlyData<VideoModel>): Promise<VideoModel> {
  const { rows, envelope } = await requestLongList({
    url: path,
    headers: 'auth',
    what: 'post',
    key: 'data',
    rowFromJson: VideoPost.fromJson,
    early: (first) => early(new VideoModel({ data: first })),
    optional: true,
  });
  const { links, meta } = decodeRecord('post', () => VideoModel.fromJson(envelope));
  return new VideoModel({ data: rows, links, meta });
}

/** The learning platform: posts, channels and slides of the signed-in member, shared by every learning screen. */
export class LearningController {
  readonly customerController: CustomerController;

  /** The question each list's next load asks. */
  private readonly asked: Record<PostList, string> = { more: '', saved: '', recommended: '' };
  /** The post whose more list `lists.more` holds or is loading. */
  morePostId: number | undefined = undefined;
  /** The channel whose detail `channelDetailLoad` holds or is loading. */
  channelDetailId: number | undefined = undefined;
  private channelMember = 0;
  /**
   * Each post's save or unsave, on the submit path, one at a time per post. The mark changes once the
   * back-end accepted it; a refusal leaves it and says why; with no answer the member is told it is
   * not known yet and the lists are read again.
   */
  readonly postMarks = new KeyedSubmit<number, PostMark>({
    failedText: (mark) => S.text(mark.saved ? 'learningPostNotSaved' : 'learningPostNotUnsaved'),
    send: sendPostMark,
    accepted: (_answer, mark) => mark.mark(),
    refused: (message) => customRouterSnackbar(message, { type: SnackType.error }),
    reread: () => this.rereadPosts(),
  });

  readonly lists: Record<PostList, Resource<VideoModel>> = {
    more: new Resource((early) => readPosts(this.asked.more, early)),
    saved: new Resource((early) => readPosts(this.asked.saved, early)),
    recommended: new Resource((early) => readPosts(this.asked.recommended, early)),
  };
  readonly channelLoad = new Resource(() =>
    get(
      `channel?member_id=${encodeURIComponent(this.channelMember)}`,
      (body) => ChannelModel.fromJson(asObject(body, 'channel')),
      'channel',
    ),
  );
  readonly channelDetailLoad = new Resource(() =>
    get(`channel/${encodeURIComponent(this.channelDetailId ?? 0)}`, (body) => ChannelDetail.fromJson(asObject(body, 'channel')), 'channel'),
  );
  readonly slideLoad = new Resource(() =>
    get(
      'slide?type=Learning',
      (body) => {
        const list = isJsonObject(body) ? body['data'] : undefined;
        if (!Array.isArray(list)) return [];
        return list.map((item, index) => SlideModel.fromJson(asObject(item, `data[${index}]`)));
      },
      'slide',
    ),
  );

  constructor() {
    this.customerController = customerController();
    makeObservable(this, { morePostId: observable, channelDetailId: observable, toggleSave: action });
  }

  /** The signed-in member's id, or undefined while the member record is not loaded. */
  get memberId(): number | undefined {
    const id = this.customerController.customer.customerId;
    return isPositiveInteger(id) ? id : undefined;
  }

  get recommendedVideos(): VideoModel {
    return this.lists.recommended.data ?? EMPTY_VIDEOS;
  }

  get moreVideos(): VideoModel {
    return this.lists.more.data ?? EMPTY_VIDEOS;
  }

  get savedVideos(): VideoModel {
    return this.lists.saved.data ?? EMPTY_VIDEOS;
  }

  get channels(): ChannelModel {
    return this.channelLoad.data ?? EMPTY_CHANNELS;
  }

  get channelDetail(): ChannelDetail {
    return this.channelDetailLoad.data ?? EMPTY_DETAIL;
  }

  get slides(): readonly SlideModel[] {
    return this.slideLoad.data ?? [];
  }

  /** The list is on its way with nothing of it to show yet (its first posts, once in, are shown while the rest are read). */
  isListLoading(list: PostList): boolean {
    return this.lists[list].isLoading && !this.lists[list].isPartial;
  }

  listError(list: PostList): ErrorModel | undefined {
    return this.lists[list].error;
  }

  /** True while any of the three post lists loads. */
  get isVideoLoading(): boolean {
    return this.lists.more.isLoading || this.lists.saved.isLoading || this.lists.recommended.isLoading;
  }

  get isChannelLoading(): boolean {
    return this.channelLoad.isLoading;
  }

  get isChannelDetailLoading(): boolean {
    return this.channelDetailLoad.isLoading;
  }

  get isSlideLoading(): boolean {
    return this.slideLoad.isLoading;
  }

  /** Loads one post list; nothing is sent while the member is unknown. A failure stays on the list beside its last posts. */
  async getVideoList(memberId: number | undefined, options: VideoListOptions = {}): Promise<void> {
    if (!isPositiveInteger(memberId)) return;
    const { list, query } = videoListVariant(memberId, options);
    if (list === 'more') {
      // Another post's list is not this one's: the sheet waits for its own.
      if (this.morePostId !== options.postId) this.lists.more.clear();
      runInAction(() => (this.morePostId = options.postId));
    }
    this.asked[list] = `post?member_id=${encodeURIComponent(memberId)}${query}`;
    await this.lists[list].load();
  }

  async getChannel(memberId: number | undefined): Promise<void> {
    if (!isPositiveInteger(memberId)) return;
    this.channelMember = memberId;
    await this.channelLoad.load();
  }

  /** Loads a channel; another channel's description and modules are not shown while it loads or after it failed. */
  async getChannelDetail(id: number): Promise<void> {
    if (!isPositiveInteger(id) || this.memberId === undefined) return;
    if (this.channelDetailId !== id) this.channelDetailLoad.clear();
    runInAction(() => (this.channelDetailId = id));
    await this.channelDetailLoad.load();
  }

  async fetchSlide(): Promise<void> {
    if (this.memberId === undefined) return;
    this.slideLoad.clear();
    await this.slideLoad.load();
  }

  /** Saves a post for the member, or removes it from the saved ones when `methode` is given; fails as the request does. */
  async onSavePost(memberId: number, postId: number, { methode }: { methode?: string } = {}): Promise<void> {
    if (!isPositiveInteger(memberId) || !isPositiveInteger(postId)) return;
    await sendPostMark({ memberId, postId, saved: methode === undefined, mark: () => undefined }, writeMoney);
  }

  isSaving(post: VideoPost): boolean {
    return post.id !== undefined && this.postMarks.isSending(post.id);
  }

  /** Saves the post or removes it from the saved ones: one send per tap, one at a time per post. */
  async toggleSave(post: VideoPost): Promise<void> {
    const memberId = this.memberId;
    const postId = post.id;
    if (memberId === undefined || !isPositiveInteger(postId)) return;
    const saved = !post.saved;
    const mark = () => runInAction(() => (post.saved = saved));
    await this.postMarks.submit(postId, { memberId, postId, saved, mark });
  }

  /** The post lists already asked for, read again: they carry each post's saved mark. */
  private rereadPosts(): Promise<unknown> {
    const asked = (Object.keys(this.lists) as PostList[]).filter((list) => this.asked[list] !== '');
    return Promise.all(asked.map((list) => this.lists[list].load()));
  }

  /** Reloads the channels and the recommended posts without waiting; the slides stay. */
  onRefresh(): void {
    const memberId = this.memberId;
    void this.getChannel(memberId);
    void this.getVideoList(memberId);
  }

  onRefreshChannelDetail(id: number): void {
    void this.getChannelDetail(id);
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new LearningController());
  }
}

holdsMemberData(LearningController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    readonly learningController: LearningController;
  }
}

/** The one learning controller, registered on first use. */
export const learningController = (): LearningController => registry.put(LearningController, () => new LearningController());

installFeatureController('learningController', learningController);
