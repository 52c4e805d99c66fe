import { http, HttpResponse } from 'msw';

import { refused } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { api } from '../url';

/** A picture as the app sends it: a data URL of the named prefix with Base64 text after it. */
export function isDataUrl(value: unknown, prefix: string): value is string {
  return typeof value === 'string' && value.startsWith(prefix) && /^[A-Za-z0-9+/]+={0,2}$/.test(value.slice(prefix.length));
}

const ANY_IMAGE_PREFIX = /^data:image\/(png|jpeg|jpg);base64,/;

/** A PNG or JPEG picture as a data URL of any of their prefixes. */
export function isImageDataUrl(value: unknown): value is string {
  const prefix = typeof value === 'string' ? ANY_IMAGE_PREFIX.exec(value)?.[0] : undefined;
  return prefix !== undefined && isDataUrl(value, prefix);
}

export const uploadHandlers = [
  http.post(api('user/change-profile'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (!isDataUrl(body.profile, 'data:image/png;base64,')) return refused('The profile must be an image.');
    // The member record shows the new photo from now on.
    member.user.profile = body.profile;
    return HttpResponse.json({ message: 'Profile updated', data: { profile: body.profile } });
  }),
];
