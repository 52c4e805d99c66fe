import type { Json } from '@/frame/records/decode';
import { Links } from '@/frame/records/Links';
import { Meta } from '@/frame/records/Meta';
import { listOf, objectOf, readColumns, whenPresent, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { VideoPost } from './VideoPost';

/** A page of posts; `data` is absent when the answer held no list. */
export class VideoModel extends ValueRecord {
  static readonly recordName = 'VideoModel';
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('data', 'data', () => VideoPost)),
    whenPresent(objectOf('links', 'links', () => Links)),
    whenPresent(objectOf('meta', 'meta', () => Meta)),
  ];

  readonly data?: readonly VideoPost[];
  readonly links?: Links;
  readonly meta?: Meta;

  constructor(fields: FieldsOf<VideoModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): VideoModel {
    return new VideoModel(readColumns(VideoModel, json));
  }
}
