import { http, HttpResponse } from 'msw';

import { api } from '../url';
import { placesByParent } from './seed';
import { refused } from '../answers';

export const addressHandlers = [
  // Public, and sent without headers. Without "code" the provinces; with it, the places one level
  // below that code. Names in the language asked for.
  http.get(api('address'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lang = query.get('lang');
    if (lang !== 'en' && lang !== 'kh') return refused('The lang field must be en or kh.');
    const places = placesByParent.get(query.get('code') ?? '') ?? [];
    return HttpResponse.json(places.map((found) => ({ code: found.code, name: found[lang] })));
  }),
];
