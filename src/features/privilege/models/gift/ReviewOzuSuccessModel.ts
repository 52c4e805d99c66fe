import type { Json } from '@/frame/records/decode';
import { columnValues, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** The receipt of a points gift, as the back-end answers it. */
export class ReviewOzuSuccessModel extends ValueRecord {
  static readonly recordName = 'ReviewOzuSuccessModel';
  static readonly columns: readonly Column[] = [
    text('message', 'message'),
    text('amount', 'amount'),
    text('originalAmount', 'original_amount'),
    text('toAccountName', 'to_account_name'),
    text('transactionId', 'transaction_id'),
    text('date', 'date'),
    text('reference', 'reference'),
    text('fromAccountName', 'from_account_name'),
    text('remark', 'remark'),
  ];

  readonly message?: string;
  readonly amount?: string;
  readonly originalAmount?: string;
  readonly toAccountName?: string;
  readonly transactionId?: string;
  readonly date?: string;
  readonly reference?: string;
  readonly fromAccountName?: string;
  readonly remark?: string;

  constructor(fields: FieldsOf<ReviewOzuSuccessModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): ReviewOzuSuccessModel {
    return new ReviewOzuSuccessModel(readColumns(ReviewOzuSuccessModel, json));
  }

  /**
   * What a 2xx answer says, even when it is not the record: each field that reads as text is kept
   * (numbers as written), the rest is empty. The gift happened; the receipt shows what came back.
   */
  static fromAnswer(body: unknown): ReviewOzuSuccessModel {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return new ReviewOzuSuccessModel();
    try {
      return ReviewOzuSuccessModel.fromJson(body as Json);
    } catch {
      const json = body as Record<string, unknown>;
      const fields: Record<string, string> = {};
      for (const column of ReviewOzuSuccessModel.columns) {
        const value = json[column.key];
        if (typeof value === 'string') fields[column.field] = value;
        else if (typeof value === 'number' && Number.isFinite(value)) fields[column.field] = String(value);
      }
      return new ReviewOzuSuccessModel(fields as FieldsOf<ReviewOzuSuccessModel>);
    }
  }

  copyWith(changes: FieldsOf<ReviewOzuSuccessModel>): ReviewOzuSuccessModel {
    return new ReviewOzuSuccessModel({ ...columnValues<FieldsOf<ReviewOzuSuccessModel>>(this), ...changes });
  }
}
