import { http, HttpResponse } from 'msw';

import { refused } from '../answers';
import { requireJsonHeaders, requireMember } from '../auth';
import { db } from '../db';
import { api, service } from '../url';

const MODES = new Set(['am', 'qm']);

function unknownMode() {
  return HttpResponse.json({ message: 'Unknown application type.' }, { status: 404 });
}

export const frameHandlers = [
  // The setting of a mode is public.
  http.get(api('app-setting/:mode'), ({ params }) => {
    const mode = String(params.mode);
    if (!MODES.has(mode)) return unknownMode();
    return HttpResponse.json({ 'app-setting': db.settings.appSetting[mode] });
  }),

  http.get(api('slide/:mode'), ({ request, params }) => {
    const mode = String(params.mode);
    if (!MODES.has(mode)) return unknownMode();
    const query = new URL(request.url).searchParams;
    if (query.get('module') !== 'Slide' || !['true', 'false'].includes(query.get('biometrics') ?? '')) {
      return refused('The module and biometrics fields are required.');
    }
    const slides = db.settings.slides[mode] as { type?: string }[];
    const withBiometrics = query.get('biometrics') === 'true';
    return HttpResponse.json({ data: slides.filter((slide) => withBiometrics || slide.type !== 'Biometrics') });
  }),

  http.get(service(':mode'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const mode = String(params.mode);
    if (!MODES.has(mode)) return unknownMode();
    const partial = new URL(request.url).searchParams.get('partial');
    if (partial === 'menu') return HttpResponse.json({ data: db.settings.menus[mode] });
    if (partial === 'navigation') return HttpResponse.json({ data: db.settings.bottomBar[mode] });
    return refused('The partial field must be menu or navigation.');
  }),

  http.get(api('support'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    return HttpResponse.json(db.settings.support);
  }),

  http.get(api('technical/support'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(db.settings.technicalSupport);
  }),

  http.get(api('ui'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    return HttpResponse.json({ data: db.settings.ui });
  }),

  http.post(api('setting/toggle-notification'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    member.user.enable_notification = !member.user.enable_notification;
    return HttpResponse.json({ message: 'Notification setting updated.', enable_notification: member.user.enable_notification });
  }),
];
