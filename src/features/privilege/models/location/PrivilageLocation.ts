import type { Json } from '@/frame/records/decode';
import { columnValues, flag, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

type LocationFields = FieldsOf<PrivilageLocation>;

/** A location the store filter offers, with whether the member ticked it (never absent). */
export class PrivilageLocation extends ValueRecord {
  static readonly recordName = 'PrivilageLocation';
  static readonly columns: readonly Column[] = [
    text('code', 'code'),
    text('nameKh', 'name_kh'),
    text('nameEn', 'name_en'),
    flag('isSelected', 'isSelected'),
  ];

  readonly code?: string;
  readonly nameKh?: string;
  readonly nameEn?: string;
  readonly isSelected: boolean = false;

  constructor(fields: LocationFields = {}) {
    super();
    Object.assign(this, fields, { isSelected: fields.isSelected ?? false });
    Object.freeze(this);
  }

  /** An absent or null "isSelected" reads as unticked. */
  static fromJson(json: Json): PrivilageLocation {
    return new PrivilageLocation(readColumns<LocationFields>(PrivilageLocation, json));
  }

  copyWith(changes: LocationFields): PrivilageLocation {
    return new PrivilageLocation({ ...columnValues<LocationFields>(this), ...changes });
  }
}

/** A location the global search found. */
export class SearchLocationListModel extends ValueRecord {
  static readonly recordName = 'SearchLocationListModel';
  static readonly columns: readonly Column[] = [text('code', 'code'), text('province', 'province'), text('fullAdress', 'full_address')];

  readonly code?: string;
  readonly province?: string;
  readonly fullAdress?: string;

  constructor(fields: FieldsOf<SearchLocationListModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): SearchLocationListModel {
    return new SearchLocationListModel(readColumns(SearchLocationListModel, json));
  }

  copyWith(changes: FieldsOf<SearchLocationListModel>): SearchLocationListModel {
    return new SearchLocationListModel({ ...columnValues<FieldsOf<SearchLocationListModel>>(this), ...changes });
  }
}
