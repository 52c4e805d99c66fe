import { DecodeError, writtenAsFraction, type Json } from '@/frame/records/decode';
import {
  integer,
  listOf,
  number,
  objectOf,
  readColumns,
  text,
  textList,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** A coordinate must be written as a real number: 11 where 11.0 belongs fails the reply. */
function requireReal(json: Json, key: string): void {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value) && !writtenAsFraction(json, key)) {
    throw new DecodeError(key, 'a real number', 'a whole number');
  }
}

/** One coordinate pair: bounds corners, start and end locations. */
export class Northeast extends ValueRecord {
  static readonly recordName = 'Northeast';
  static readonly columns: readonly Column[] = [number('lat', 'lat'), number('lng', 'lng')];

  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: FieldsOf<Northeast> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Northeast {
    requireReal(json, 'lat');
    requireReal(json, 'lng');
    return new Northeast(readColumns(Northeast, json));
  }
}

/** A distance or a duration: its text and its value in metres or seconds. */
export class Distance extends ValueRecord {
  static readonly recordName = 'Distance';
  static readonly columns: readonly Column[] = [text('text', 'text'), integer('value', 'value')];

  readonly text?: string;
  readonly value?: number;

  constructor(fields: FieldsOf<Distance> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Distance {
    return new Distance(readColumns(Distance, json));
  }
}

/** An encoded polyline, kept as it came. */
export class Polyline extends ValueRecord {
  static readonly recordName = 'Polyline';
  static readonly columns: readonly Column[] = [text('points', 'points')];

  readonly points?: string;

  constructor(fields: FieldsOf<Polyline> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Polyline {
    return new Polyline(readColumns(Polyline, json));
  }
}

export class Bounds extends ValueRecord {
  static readonly recordName = 'Bounds';
  static readonly columns: readonly Column[] = [
    whenPresent(objectOf('northeast', 'northeast', () => Northeast)),
    whenPresent(objectOf('southwest', 'southwest', () => Northeast)),
  ];

  readonly northeast?: Northeast;
  readonly southwest?: Northeast;

  constructor(fields: FieldsOf<Bounds> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Bounds {
    return new Bounds(readColumns(Bounds, json));
  }
}

export class Steps extends ValueRecord {
  static readonly recordName = 'Steps';
  static readonly columns: readonly Column[] = [
    whenPresent(objectOf('distance', 'distance', () => Distance)),
    whenPresent(objectOf('duration', 'duration', () => Distance)),
    whenPresent(objectOf('endLocation', 'end_location', () => Northeast)),
    text('htmlInstructions', 'html_instructions'),
    whenPresent(objectOf('polyline', 'polyline', () => Polyline)),
    whenPresent(objectOf('startLocation', 'start_location', () => Northeast)),
    text('travelMode', 'travel_mode'),
    text('maneuver', 'maneuver'),
  ];

  readonly distance?: Distance;
  readonly duration?: Distance;
  readonly endLocation?: Northeast;
  readonly htmlInstructions?: string;
  readonly polyline?: Polyline;
  readonly startLocation?: Northeast;
  readonly travelMode?: string;
  readonly maneuver?: string;

  constructor(fields: FieldsOf<Steps> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Steps {
    return new Steps(readColumns(Steps, json));
  }
}

export class Legs extends ValueRecord {
  static readonly recordName = 'Legs';
  static readonly columns: readonly Column[] = [
    whenPresent(objectOf('distance', 'distance', () => Distance)),
    whenPresent(objectOf('duration', 'duration', () => Distance)),
    text('endAddress', 'end_address'),
    whenPresent(objectOf('endLocation', 'end_location', () => Northeast)),
    text('startAddress', 'start_address'),
    whenPresent(objectOf('startLocation', 'start_location', () => Northeast)),
    whenPresent(listOf('steps', 'steps', () => Steps)),
  ];

  readonly distance?: Distance;
  readonly duration?: Distance;
  readonly endAddress?: string;
  readonly endLocation?: Northeast;
  readonly startAddress?: string;
  readonly startLocation?: Northeast;
  readonly steps?: readonly Steps[];

  constructor(fields: FieldsOf<Legs> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Legs {
    return new Legs(readColumns(Legs, json));
  }
}

export class Routes extends ValueRecord {
  static readonly recordName = 'Routes';
  static readonly columns: readonly Column[] = [
    whenPresent(objectOf('bounds', 'bounds', () => Bounds)),
    text('copyrights', 'copyrights'),
    whenPresent(listOf('legs', 'legs', () => Legs)),
    whenPresent(objectOf('overviewPolyline', 'overview_polyline', () => Polyline)),
    text('summary', 'summary'),
  ];

  readonly bounds?: Bounds;
  readonly copyrights?: string;
  readonly legs?: readonly Legs[];
  readonly overviewPolyline?: Polyline;
  readonly summary?: string;

  constructor(fields: FieldsOf<Routes> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Routes {
    return new Routes(readColumns(Routes, json));
  }
}

export class GeocodedWaypoints extends ValueRecord {
  static readonly recordName = 'GeocodedWaypoints';
  static readonly columns: readonly Column[] = [
    text('geocoderStatus', 'geocoder_status'),
    text('placeId', 'place_id'),
    textList('types', 'types'),
  ];

  readonly geocoderStatus?: string;
  readonly placeId?: string;
  readonly types!: readonly string[];

  constructor(fields: FieldsOf<GeocodedWaypoints> & { types: readonly string[] }) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A waypoint without "types" fails the reply. */
  static fromJson(json: Json): GeocodedWaypoints {
    const fields = readColumns<FieldsOf<GeocodedWaypoints>>(GeocodedWaypoints, json);
    if (fields.types === undefined) throw new DecodeError('types', 'a list of texts', json.types ?? null);
    return new GeocodedWaypoints({ ...fields, types: fields.types });
  }
}

/** A route of the directions web service, kept as it came. */
export class DirectionModel extends ValueRecord {
  static readonly recordName = 'DirectionModel';
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('geocodedWaypoints', 'geocoded_waypoints', () => GeocodedWaypoints)),
    whenPresent(listOf('routes', 'routes', () => Routes)),
    text('status', 'status'),
  ];

  readonly geocodedWaypoints?: readonly GeocodedWaypoints[];
  readonly routes?: readonly Routes[];
  readonly status?: string;

  constructor(fields: FieldsOf<DirectionModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): DirectionModel {
    return new DirectionModel(readColumns(DirectionModel, json));
  }
}
