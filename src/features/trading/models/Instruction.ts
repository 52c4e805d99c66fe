import { optBool, optList, optText, type Json } from '@/frame/records/decode';

/** One entry of the trading instruction. */
export class Data {
  key?: string;
  value?: string;

  static fromJson(json: Json): Data {
    const data = new Data();
    data.key = optText(json, 'key');
    data.value = optText(json, 'value');
    return data;
  }

  toJson(): Json {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** The body of "trading-instruction". */
export class Instruction {
  success?: boolean;
  data?: Data[];

  static fromJson(json: Json): Instruction {
    const instruction = new Instruction();
    instruction.success = optBool(json, 'success');
    instruction.data = optList(json, 'data', Data.fromJson);
    return instruction;
  }

  toJson(): Json {
    return { success: this.success ?? null, ...(this.data ? { data: this.data.map((entry) => entry.toJson()) } : {}) };
  }
}
