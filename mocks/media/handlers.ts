import { http, HttpResponse } from 'msw';

import { pageFor } from './pages';
import { PICTURE_HOST, pictureFor } from './pictures';

const notFound = () => new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });

/** The demo's pictures and the outside pages its records name. */
export const mediaHandlers = [
  http.get(`${PICTURE_HOST}/*`, ({ request }) => {
    const drawing = pictureFor(new URL(request.url).pathname);
    return drawing === undefined ? notFound() : new HttpResponse(drawing, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // The company's, the association's and the fund's sites; any other address there is not the demo's.
  http.get(/^https:\/\/(www\.|association\.)?kiv-members\.example\//, ({ request }) => {
    const html = pageFor(request.url);
    return html === undefined ? undefined : new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
