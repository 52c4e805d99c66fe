import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { api } from './url';

type Json = Record<string, unknown>;

/** The id of the first long row; the n-th row (from 1) says n after its name or label. */
export const LONG_ROW_ID = 900_000;

/** Where the demo keeps the row count asked for, so a reload of the tab answers the same. */
export const LONG_LISTS_KEY = 'kiv.demo.longLists';

/**
 * The wallet history and the directory answered with `rows` rows in one response, for measuring
 * lists of any length: each row is one of the fixture's own rows copied under a new id, so the
 * answer has the shape the real handlers give.
 */
export function longListHandlers(rows: number, handlers: readonly HttpHandler[]): HttpHandler[] {
  const answerOf = async (request: Request): Promise<Json | Response> => {
    const answer = await getResponse([...handlers], request.clone());
    if (!answer) return HttpResponse.error();
    if (!answer.ok) return answer;
    return (await answer.json()) as Json;
  };
  return [
    http.get(api('user/wallet/transaction'), async ({ request }) => {
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const days = body.data as { date: string; transaction: Json[] }[];
      const samples = days.flatMap((day) => day.transaction);
      if (samples.length === 0) return HttpResponse.json(body);
      // About ten rows a day, newest first, as a busy account has them.
      const longDays: { date: string; transaction: Json[] }[] = [];
      for (let index = 0; index < rows; index += 1) {
        const date = new Date(Date.UTC(2026, 11, 28) - Math.floor(index / 10) * 86_400_000).toISOString().slice(0, 10);
        if (longDays.at(-1)?.date !== date) longDays.push({ date, transaction: [] });
        const sample = samples[index % samples.length];
        longDays.at(-1)?.transaction.push({
          ...sample,
          id: LONG_ROW_ID + index,
          label: `${String(sample.label)} ${index + 1}`,
          transaction_id: `TRX-L${index}`,
        });
      }
      return HttpResponse.json({ ...body, data: longDays });
    }),
    http.get(api('member'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only the unfiltered first page is long; searches and filters answer as seeded.
      if ((query.get('page') ?? '1') !== '1' || query.get('fillter') || query.get('fillters')) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return HttpResponse.json(body);
      const data = Array.from({ length: rows }, (_, index) => {
        const sample = samples[index % samples.length];
        return { ...sample, id: LONG_ROW_ID + index, name: `${String(sample.name)} ${index + 1}` };
      });
      const meta = { ...(body.meta as Json), from: 1, to: rows, per_page: rows, total: rows, last_page: 1 };
      return HttpResponse.json({ ...body, data, links: { ...(body.links as Json), next: null, last: null }, meta });
    }),
  ];
}
