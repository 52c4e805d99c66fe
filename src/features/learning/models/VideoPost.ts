import { observable, runInAction } from 'mobx';

import { DecodeError, type Json } from '@/frame/records/decode';
import {
  integer,
  objectOf,
  readColumns,
  text,
  flag,
  whenPresent,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

import { Modules } from './Modules';

/**
 * How many saved marks changed on this device: every drawn post's mark reads it, so a change
 * redraws the posts shown while the records themselves stay plain (a list may hold thousands).
 */
const markChanges = observable.box(0);

/** One learning post. Its `saved` mark is the member's own and changes in place when the member toggles it. */
export class VideoPost extends ValueRecord {
  static readonly recordName = 'VideoPost';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('video_type', 'video_type'),
    text('video', 'video'),
    text('duration', 'duration'),
    text('description', 'description'),
    text('trainer', 'trainer'),
    text('channel', 'channel'),
    whenPresent(objectOf('module', 'module', () => Modules)),
    flag('saved', 'saved'),
    text('publish_date', 'publish_date'),
    text('image', 'image'),
  ];

  readonly id?: number;
  readonly title?: string;
  readonly video_type?: string;
  readonly video?: string;
  readonly duration?: string;
  readonly description?: string;
  readonly trainer?: string;
  readonly channel?: string;
  readonly module?: Modules;
  private savedMark = false;
  readonly publish_date?: string;
  readonly image?: string;

  constructor({ saved = false, ...fields }: FieldsOf<VideoPost> = {}) {
    super();
    Object.assign(this, fields);
    this.savedMark = saved;
  }

  get saved(): boolean {
    markChanges.get();
    return this.savedMark;
  }

  set saved(saved: boolean) {
    this.savedMark = saved;
    runInAction(() => markChanges.set(markChanges.get() + 1));
  }

  /** "saved" is required: a post without a boolean mark fails, and with it the whole list. */
  static fromJson(json: Json): VideoPost {
    if (typeof json['saved'] !== 'boolean') throw new DecodeError('saved', 'a boolean', json['saved']);
    return new VideoPost(readColumns(VideoPost, json));
  }
}
