import { HttpResponse } from 'msw';

/** The text the back-end's validation gives when it names no field. */
export const INVALID_DATA = 'The given data was invalid.';

type RefusalFields = { status?: number } & Record<string, unknown>;

/** A refused request as the back-end answers it: its "message" and any other fields, 422 unless told. */
export function refused(message: string, { status = 422, ...fields }: RefusalFields = {}): Response {
  return HttpResponse.json({ ...fields, message }, { status });
}

/** The same refusal with the "success": false that the fund, points, learning and registration answers carry. */
export function failed(message: string, fields: RefusalFields = {}): Response {
  return refused(message, { success: false, ...fields });
}
