import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  listOf,
  readColumns,
  readOnly,
  text,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** One button of an announcement: its caption, icon and the address it opens. */
export class Button extends ValueRecord {
  static readonly recordName = 'Button';
  static readonly columns: readonly Column[] = [text('icon', 'icon'), text('label', 'label'), text('target', 'target')];

  icon?: string;
  label?: string;
  target?: string;

  constructor(fields: FieldsOf<Button> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Button {
    return new Button(readColumns(Button, json));
  }
}

/**
 * The payload of one stored notification; every field is optional and keeps its JSON type.
 * "url" is read but not written back; "button" is written only when present.
 */
export class NotificationData extends ValueRecord {
  static readonly recordName = 'NotificationData';
  static readonly columns: readonly Column[] = [
    text('title', 'title'),
    text('web_message', 'web_message'),
    text('message', 'message'),
    text('body', 'body'),
    text('type', 'type'),
    integer('market_id', 'market_id'),
    integer('transaction_id', 'transaction_id'),
    text('operation', 'operation'),
    text('status', 'status'),
    integer('verify', 'verify'),
    integer('disbursement_id', 'disbursement_id'),
    integer('schedule_id', 'schedule_id'),
    integer('event_id', 'event_id'),
    text('amount', 'amount'),
    text('id', 'id'),
    text('image', 'image'),
    text('notification_id', 'notification_id'),
    integer('application_id', 'application_id'),
    flag('expired', 'expired'),
    readOnly(text('url', 'url')),
    whenPresent(listOf('button', 'button', () => Button)),
    text('model', 'model'),
    text('icon', 'icon'),
    text('color', 'color'),
  ];

  title?: string;
  web_message?: string;
  message?: string;
  body?: string;
  type?: string;
  market_id?: number;
  transaction_id?: number;
  operation?: string;
  status?: string;
  verify?: number;
  disbursement_id?: number;
  schedule_id?: number;
  event_id?: number;
  amount?: string;
  id?: string;
  image?: string;
  notification_id?: string;
  application_id?: number;
  expired?: boolean;
  url?: string;
  /** Absent when the key is absent; an empty list when the server sends one. */
  button?: readonly Button[];
  model?: string;
  icon?: string;
  color?: string;

  constructor(fields: FieldsOf<NotificationData> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Fails with a DecodeError on a value of another JSON type. */
  static fromJson(json: Json): NotificationData {
    return new NotificationData(readColumns(NotificationData, json));
  }
}
