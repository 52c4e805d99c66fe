import { makeObservable, observable } from 'mobx';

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
  saved = false;
  readonly publish_date?: string;
  readonly image?: string;

  constructor(fields: FieldsOf<VideoPost> = {}) {
    super();
    Object.assign(this, fields);
    makeObservable(this, { saved: observable });
  }

  /** "saved" is required: a post without a boolean mark fails, and with it the whole list. */
  static fromJson(json: Json): VideoPost {
    if (typeof json['saved'] !== 'boolean') throw new DecodeError('saved', 'a boolean', json['saved']);
    return new VideoPost(readColumns(VideoPost, json));
  }
}
