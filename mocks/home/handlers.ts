import { http, HttpResponse } from 'msw';

import { requireJsonHeaders, requireMember } from '../auth';
import { api } from '../url';

/** Notification ids marked read, in order (tests clear it). */
export const readNotificationIds: string[] = [];

export const homeHandlers = [
  http.put(api('user/notification/readordelete'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    let ids: unknown;
    try {
      ids = JSON.parse(query.get('ids') ?? '');
    } catch {
      ids = undefined;
    }
    if (query.get('to') !== 'read' || !Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && /^\d+$/.test(id))) {
      return HttpResponse.json({ message: 'The given data was invalid.' }, { status: 422 });
    }
    readNotificationIds.push(...(ids as string[]));
    return HttpResponse.json({ message: 'Success' });
  }),
];
