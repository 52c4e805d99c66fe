import { http, HttpResponse } from 'msw';

import { requireJsonHeaders, requireMember } from '../auth';
import { api } from '../url';

export const memberHandlers = [
  http.get(api('user'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(member.user);
  }),
];
