export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function encodeComponent(text: string): string {
  // Form encoding writes a blank as "+", as a browser's form does.
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * A form-encoded request body: text fields sent in the order given. `request()` sends it with
 * the form's Content-Type in place of JSON.
 */
export class FormBody {
  readonly fields: readonly (readonly [string, string])[];

  constructor(fields: readonly (readonly [string, string])[]) {
    this.fields = fields;
  }

  encode(): string {
    return this.fields.map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`).join('&');
  }
}

/** A double as form text: always with a fraction part (100 → "100.0", 1.5 → "1.5"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
