import { makeObservable, observable } from 'mobx';

import { optObj, optText, type Json } from '@/frame/records/decode';

import { NotificationData } from './NotificationData';

/** Payload types that make a record an announcement rather than a notification (compared lower-cased). */
export const ANNOUNCEMENT_TYPES = ['announcement', 'reminder', 'fif-reminder'] as const;

/** One notification the back-end stored for the member. */
export class NotificationModel {
  id = '';
  present_type = '';
  data?: NotificationData;
  /** Null while unread; the screens set the empty text to mark a row read before the server answers. */
  read_at: string | null = null;
  human_read_at = '';
  created_at = '';
  human_created_at = '';
  updated_at = '';

  constructor() {
    makeObservable(this, { read_at: observable });
  }

  /** Fails with a DecodeError on a value of another JSON type. */
  static fromJson(json: Json): NotificationModel {
    const model = new NotificationModel();
    model.id = optText(json, 'id') ?? '';
    model.present_type = optText(json, 'present_type') ?? '';
    model.data = optObj(json, 'data', NotificationData.fromJson);
    model.read_at = optText(json, 'read_at') ?? null;
    model.human_read_at = optText(json, 'human_read_at') ?? '';
    model.created_at = optText(json, 'created_at') ?? '';
    model.human_created_at = optText(json, 'human_created_at') ?? '';
    model.updated_at = optText(json, 'updated_at') ?? '';
    return model;
  }

  get isUnread(): boolean {
    return this.read_at === null;
  }

  /** Announcements, reminders and fund reminders; a record without a type is a notification. */
  get isAnnouncement(): boolean {
    const type = this.data?.type?.toLowerCase();
    return type !== undefined && (ANNOUNCEMENT_TYPES as readonly string[]).includes(type);
  }

  toJson(): Json {
    const json: Json = { id: this.id, present_type: this.present_type };
    if (this.data !== undefined) json.data = this.data.toJson();
    return {
      ...json,
      read_at: this.read_at,
      human_read_at: this.human_read_at,
      created_at: this.created_at,
      human_created_at: this.human_created_at,
      updated_at: this.updated_at,
    };
  }
}
