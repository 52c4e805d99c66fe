import { observable, runInAction } from 'mobx';

import type { Json } from '@/frame/records/decode';
import { objectOf, readColumns, text, ValueRecord, whenPresent, type Column } from '@/frame/records/ValueRecord';

import { NotificationData } from './NotificationData';

/** Payload types that make a record an announcement rather than a notification (compared lower-cased). */
export const ANNOUNCEMENT_TYPES = ['announcement', 'reminder', 'fif-reminder'] as const;

interface NotificationFields {
  id?: string;
  present_type?: string;
  data?: NotificationData;
  read_at?: string;
  human_read_at?: string;
  created_at?: string;
  human_created_at?: string;
  updated_at?: string;
}

/**
 * How many rows were marked read on this device: every drawn row's unread look reads it, so a mark
 * redraws the rows on screen while the records themselves stay plain (a member may hold thousands).
 */
const localMarks = observable.box(0);

/** One notification the back-end stored for the member. */
export class NotificationModel extends ValueRecord {
  static readonly recordName = 'NotificationModel';
  static readonly columns: readonly Column[] = [
    text('id', 'id'),
    text('present_type', 'present_type'),
    whenPresent(objectOf('data', 'data', () => NotificationData)),
    text('read_at', 'read_at'),
    text('human_read_at', 'human_read_at'),
    text('created_at', 'created_at'),
    text('human_created_at', 'human_created_at'),
    text('updated_at', 'updated_at'),
  ];

  id = '';
  present_type = '';
  data?: NotificationData;
  /** Null while unread; the empty text once the member opened it here (`markRead`), before the server answers. */
  read_at: string | null = null;
  human_read_at = '';
  created_at = '';
  human_created_at = '';
  updated_at = '';

  /** Fails with a DecodeError on a value of another JSON type; an absent text is empty, an absent `read_at` null. */
  static fromJson(json: Json): NotificationModel {
    // Only the keys present are read: an absent one keeps the default, the empty text or null for `read_at`.
    return Object.assign(new NotificationModel(), readColumns<NotificationFields>(NotificationModel, json));
  }

  get isUnread(): boolean {
    localMarks.get();
    return this.read_at === null;
  }

  /** Marks the row read at once, before the server's mark: the rows drawn show it. */
  markRead(): void {
    this.read_at = '';
    runInAction(() => localMarks.set(localMarks.get() + 1));
  }

  /** Announcements, reminders and fund reminders; a record without a type is a notification. */
  get isAnnouncement(): boolean {
    const type = this.data?.type?.toLowerCase();
    return type !== undefined && (ANNOUNCEMENT_TYPES as readonly string[]).includes(type);
  }
}
