/*
 * Turns the body of a trading instruction into typed records. The static columns tie fields to
 * JSON keys, fromJson reads them, and the constructor copies the values onto the instance; the
 * body's list names Data as the type of its entries.
 */
import type { Json } from '@/frame/records/decode';
import { flag, listOf, readColumns, text, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One entry of the trading instruction. */
export class Data extends ValueRecord {
  static readonly recordName = 'Data';
  static readonly columns: readonly Column[] = [text('key', 'key'), text('value', 'value')];

  key?: string;
  value?: string;

  constructor(fields: FieldsOf<Data> = {}) {
    super();
    // Copied here and not in the base constructor: declared fields can be initialised to undefined
    // once super() returns, which would wipe values set there.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Data {
    return new Data(readColumns(Data, json));
  }
}

/** The body of "trading-instruction"; "data" is written only when present. */
export class Instruction extends ValueRecord {
  static readonly recordName = 'Instruction';
  static readonly columns: readonly Column[] = [flag('success', 'success'), whenPresent(listOf('data', 'data', () => Data))];

  success?: boolean;
  data?: readonly Data[];

  constructor(fields: FieldsOf<Instruction> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Instruction {
    return new Instruction(readColumns(Instruction, json));
  }
}
