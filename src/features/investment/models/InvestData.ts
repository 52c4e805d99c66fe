import { optInt, optObj, optText, type Json } from '@/frame/records/decode';

/** One year's return texts, shown as they come ("Coming soon" for a dividend not yet known). */
export class Info {
  capital_gain?: string;
  dividend?: string;
  total?: string;

  static fromJson(json: Json): Info {
    const info = new Info();
    info.capital_gain = optText(json, 'capital_gain');
    info.dividend = optText(json, 'dividend');
    info.total = optText(json, 'total');
    return info;
  }

  toJson(): Json {
    return { capital_gain: this.capital_gain ?? null, dividend: this.dividend ?? null, total: this.total ?? null };
  }
}

/** One year of return on investment. */
export class InvestData {
  year?: number;
  info?: Info;

  static fromJson(json: Json): InvestData {
    const data = new InvestData();
    data.year = optInt(json, 'year');
    data.info = optObj(json, 'info', Info.fromJson);
    return data;
  }

  /** "info" is left out when there is none. */
  toJson(): Json {
    const json: Json = { year: this.year ?? null };
    if (this.info) json.info = this.info.toJson();
    return json;
  }
}
