import { asObject, DecodeError, optBool, optInt, optText, type Json } from '@/frame/records/decode';

/** One button of an announcement: its caption, icon and the address it opens. */
export class Button {
  icon?: string;
  label?: string;
  target?: string;

  static fromJson(json: Json): Button {
    const button = new Button();
    button.icon = optText(json, 'icon');
    button.label = optText(json, 'label');
    button.target = optText(json, 'target');
    return button;
  }

  toJson(): Json {
    return { icon: this.icon ?? null, label: this.label ?? null, target: this.target ?? null };
  }
}

const TEXT_KEYS = ['title', 'web_message', 'message', 'body', 'type'] as const;

/** The payload of one stored notification; every field is optional and keeps its JSON type. */
export class NotificationData {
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
  button?: Button[];
  model?: string;
  icon?: string;
  color?: string;

  /** Fails with a DecodeError on a value of another JSON type. */
  static fromJson(json: Json): NotificationData {
    const data = new NotificationData();
    for (const key of TEXT_KEYS) data[key] = optText(json, key);
    data.market_id = optInt(json, 'market_id');
    data.transaction_id = optInt(json, 'transaction_id');
    data.operation = optText(json, 'operation');
    data.status = optText(json, 'status');
    data.verify = optInt(json, 'verify');
    data.disbursement_id = optInt(json, 'disbursement_id');
    data.schedule_id = optInt(json, 'schedule_id');
    data.event_id = optInt(json, 'event_id');
    data.amount = optText(json, 'amount');
    data.id = optText(json, 'id');
    data.image = optText(json, 'image');
    data.notification_id = optText(json, 'notification_id');
    data.application_id = optInt(json, 'application_id');
    data.expired = optBool(json, 'expired');
    data.url = optText(json, 'url');
    const buttons = json.button;
    if (buttons !== undefined && buttons !== null) {
      if (!Array.isArray(buttons)) throw new DecodeError('button', 'a list', buttons);
      data.button = buttons.map((item, index) => Button.fromJson(asObject(item, `button[${index}]`)));
    }
    data.model = optText(json, 'model');
    data.icon = optText(json, 'icon');
    data.color = optText(json, 'color');
    return data;
  }

  /** The keys in table order; "url" is not written, "button" only when present. */
  toJson(): Json {
    const json: Json = {
      title: this.title ?? null,
      web_message: this.web_message ?? null,
      message: this.message ?? null,
      body: this.body ?? null,
      type: this.type ?? null,
      market_id: this.market_id ?? null,
      transaction_id: this.transaction_id ?? null,
      operation: this.operation ?? null,
      status: this.status ?? null,
      verify: this.verify ?? null,
      disbursement_id: this.disbursement_id ?? null,
      schedule_id: this.schedule_id ?? null,
      event_id: this.event_id ?? null,
      amount: this.amount ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
      notification_id: this.notification_id ?? null,
      application_id: this.application_id ?? null,
      expired: this.expired ?? null,
    };
    if (this.button !== undefined) json.button = this.button.map((button) => button.toJson());
    json.model = this.model ?? null;
    json.icon = this.icon ?? null;
    json.color = this.color ?? null;
    return json;
  }
}
