import { http, HttpResponse } from 'msw';

import { requireJsonHeaders, requireMember } from '../auth';
import { api } from '../url';
import { filterOptions, optionLists, type OptionRecord } from './seed';
import { refused } from '../answers';

const asFilter = ({ id, display, display_khmer }: OptionRecord) => ({ id, display, display_khmer });

function typeOf(request: Request): string | Response {
  const type = new URL(request.url).searchParams.get('type');
  if (!type) return refused('The type field is required.');
  return type;
}

export const optionHandlers = [
  // Public: the forms, the sign-up wizard and the financing lookups read it without a token.
  http.get(api('option'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    return HttpResponse.json(optionLists);
  }),

  http.get(api('fetch-option-by-type'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const type = typeOf(request);
    if (type instanceof Response) return type;
    return HttpResponse.json({ data: (filterOptions[type] ?? []).map(asFilter) });
  }),

  http.get(api('option/search'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const type = typeOf(request);
    if (type instanceof Response) return type;
    const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    const matches = (filterOptions[type] ?? []).filter(
      (option) => option.display.toLowerCase().includes(search) || option.display_khmer.includes(search),
    );
    return HttpResponse.json({ data: matches.map(asFilter) });
  }),
];
