/*
 * Turns the JSON of a slide, including its nested button, into typed records. Each fromJson reads
 * the JSON by its class's columns and hands the resulting fields to the constructor; the slide's
 * button column names Button as the record for the nested object.
 */
import type { Json } from '../../records/decode';
import { objectOf, readColumns, text, ValueRecord, type Column, type FieldsOf } from '../../records/ValueRecord';

export class Button extends ValueRecord {
  static readonly recordName = 'Button';
  static readonly columns: readonly Column[] = [text('label', 'label'), text('icon', 'icon'), text('target', 'target')];

  label?: string;
  icon?: string;
  target?: string;

  constructor(fields: FieldsOf<Button> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Button {
    return new Button(readColumns(Button, json));
  }
}

/** One home-screen slide. */
export class SlideModel extends ValueRecord {
  static readonly recordName = 'SlideModel';
  /**
   * The button column has no whenPresent around it, unlike the nested blocks of Setting. A button
   * given as text, such as 'Go', fails the whole decoding.
   */
  static readonly columns: readonly Column[] = [
    text('title', 'title'),
    text('description', 'description'),
    text('module', 'module'),
    text('type', 'type'),
    text('status', 'status'),
    text('image', 'image'),
    objectOf('button', 'button', () => Button),
  ];

  title?: string;
  description?: string;
  module?: string;
  type?: string;
  status?: string;
  image?: string;
  button?: Button;

  constructor(fields: FieldsOf<SlideModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): SlideModel {
    return new SlideModel(readColumns(SlideModel, json));
  }
}
