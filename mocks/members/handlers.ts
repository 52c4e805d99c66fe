import { http, HttpResponse } from 'msw';

import { DIRECTORY_PAGE_SIZE, directoryMembers, type DirectoryMember } from './directory';
import { currentCompanies, currentProfile, directoryMember, editableCompanies, memberEdits } from './edits';
import { refused } from '../answers';
import { jsonBody, requireJsonHeaders, requireMember, signedIn } from '../auth';
import { eventBooks } from '../events/books';
import { registrationAnswer } from '../events/registrations';
import { isDataUrl } from '../uploads/handlers';
import { api } from '../url';

const PHOTO_PREFIX = 'data:image/png;base64,';
const PROFILE_KEYS = ['company_name', 'phone', 'email', 'telegram', 'website', 'about', 'title'] as const;
const COMPANY_KEYS = [
  'company_name',
  'company_slogan',
  'company_profile',
  'company_product_and_service',
  'address',
  'phone_number',
  'email',
  'website',
] as const;

const forbidden = () => HttpResponse.json({ message: 'This action is unauthorized.' }, { status: 403 });

/** A text field of a form: a string or null; anything else is refused. */
function badTextField(body: Record<string, unknown>, keys: readonly string[]): string | undefined {
  return keys.find((key) => key in body && body[key] !== null && typeof body[key] !== 'string');
}

/**
 * "company_logo" of a company form: absent keeps the logo, "" removes it, a PNG-named data URL
 * replaces it; anything else is refused (undefined).
 */
function logoOf(body: Record<string, unknown>, kept: unknown): { logo: unknown } | undefined {
  if (!('company_logo' in body)) return { logo: kept };
  if (body.company_logo === '' || body.company_logo === null) return { logo: null };
  return isDataUrl(body.company_logo, PHOTO_PREFIX) ? { logo: body.company_logo } : undefined;
}

/** The "fillters" JSON: category display text → chosen option ids; undefined when it cannot be read. */
function readFilters(text: string | null): Record<string, number[]> | undefined | 'bad' {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return 'bad';
    for (const ids of Object.values(value)) if (!Array.isArray(ids) || !ids.every(Number.isInteger)) return 'bad';
    return value as Record<string, number[]>;
  } catch {
    return 'bad';
  }
}

function matchesSearch(member: DirectoryMember, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (!text) return true;
  return [member.name, member.companyName, member.position].some((value) => value.toLowerCase().includes(text));
}

function matchesFilters(member: DirectoryMember, filters: Record<string, number[]>): boolean {
  const company = filters.Company;
  const position = filters.Position;
  return (!company?.length || company.includes(member.companyId)) && (!position?.length || position.includes(member.positionId));
}

function pageLink(url: URL, page: number): string {
  const link = new URL(url);
  link.searchParams.set('page', String(page));
  return link.toString();
}

export const memberHandlers = [
  http.get(api('user'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(member.user);
  }),

  // The directory and the invitation list: "fillter" searches, "fillters" narrows by category,
  // "show_kiv_team=0" leaves out the company's team and "hide_me=1" the asking member.
  http.get(api('member'), ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const url = new URL(request.url);
    const query = url.searchParams;
    const filters = readFilters(query.get('fillters'));
    if (filters === 'bad') return refused('The fillters field must be a valid JSON object.');
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return refused('The page must be at least 1.');
    const found = directoryMembers().filter(
      (member) =>
        matchesSearch(member, query.get('fillter') ?? '') &&
        (filters === undefined || matchesFilters(member, filters)) &&
        !(query.get('show_kiv_team') === '0' && member.isKivTeam) &&
        !(query.get('hide_me') === '1' && member.id === asking.user.customer_id),
    );
    const lastPage = Math.max(1, Math.ceil(found.length / DIRECTORY_PAGE_SIZE));
    const from = (page - 1) * DIRECTORY_PAGE_SIZE;
    const data = found.slice(from, from + DIRECTORY_PAGE_SIZE).map(currentProfile);
    return HttpResponse.json({
      data,
      links: {
        first: pageLink(url, 1),
        last: pageLink(url, lastPage),
        prev: page > 1 ? pageLink(url, page - 1) : null,
        next: page < lastPage ? pageLink(url, page + 1) : null,
      },
      meta: {
        current_page: page,
        from: data.length ? from + 1 : null,
        last_page: lastPage,
        path: `${url.origin}${url.pathname}`,
        per_page: DIRECTORY_PAGE_SIZE,
        to: data.length ? from + data.length : null,
        total: found.length,
      },
    });
  }),

  http.get(api('member/company/:id'), ({ request, params }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const member = directoryMember(String(params.id));
    if (!member) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    return HttpResponse.json({ data: currentCompanies(member) });
  }),

  http.get(api('member/:id'), ({ request, params }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const member = directoryMember(String(params.id));
    if (!member) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    return HttpResponse.json({ data: currentProfile(member) });
  }),

  // The signed-in member's own directory profile; "full_name" is the profile's name.
  http.post(api('member-profile/update'), async ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (body.member_id !== asking.user.customer_id) return forbidden();
    const bad = badTextField(body, ['full_name', ...PROFILE_KEYS]);
    if (bad) return refused(`The ${bad} must be a string.`);
    if (typeof body.full_name !== 'string' || body.full_name.trim() === '') return refused('The full name field is required.');
    const saved: Record<string, unknown> = { name: body.full_name, display: body.full_name };
    for (const key of PROFILE_KEYS) if (key in body) saved[key] = body[key];
    const edits = memberEdits();
    edits.profiles[asking.user.customer_id as number] = { ...edits.profiles[asking.user.customer_id as number], ...saved };
    return HttpResponse.json({ message: 'Profile updated', data: saved });
  }),

  // Adds a company ("member_id") or changes one of the member's own ("company_id").
  http.post(api('company/createOrUpdate'), async ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const memberId = asking.user.customer_id as number;
    const bad = badTextField(body, COMPANY_KEYS);
    if (bad) return refused(`The ${bad} must be a string.`);
    const companies = editableCompanies(memberId);
    const texts = Object.fromEntries(COMPANY_KEYS.filter((key) => key in body).map((key) => [key, body[key]]));
    if ('company_id' in body) {
      const company = companies.find((candidate) => candidate.id === body.company_id);
      if (!company) return forbidden();
      const logo = logoOf(body, company.company_logo);
      if (!logo) return refused('The company logo must be an image.');
      Object.assign(company, texts, { company_logo: logo.logo });
      return HttpResponse.json({ message: 'Company updated', data: company });
    }
    if (body.member_id !== memberId) return forbidden();
    if (typeof body.company_name !== 'string' || body.company_name === '') return refused('The company name field is required.');
    const logo = logoOf(body, null);
    if (!logo) return refused('The company logo must be an image.');
    const edits = memberEdits();
    const company = { id: edits.nextCompanyId++, member_id: memberId, company_activity_images: [], ...texts, company_logo: logo.logo };
    companies.push(company);
    return HttpResponse.json({ message: 'Company created', data: company });
  }),

  // Removes the member's own photo ("member") or one of the member's company logos ("company").
  http.post(api('helper/remove/image/:id'), async ({ request, params }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const id = Number(params.id);
    if (body.model === 'member') {
      if (id !== asking.user.customer_id) return forbidden();
      asking.user.profile = null;
      return HttpResponse.json({ message: 'Image removed' });
    }
    if (body.model === 'company') {
      const company = editableCompanies(asking.user.customer_id as number).find((candidate) => candidate.id === id);
      if (!company) return forbidden();
      company.company_logo = null;
      return HttpResponse.json({ message: 'Image removed' });
    }
    return refused('The model must be member or company.');
  }),

  // An invitation of members to an event, or the member's own registration with guests.
  http.post(api('event-registration'), async ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    // A body with guests is the member's own registration.
    const registration = registrationAnswer(asking, body);
    if (registration) return registration;
    if (typeof body.event_id !== 'number') return refused('The event id field is required.');
    if (typeof body.invite_id === 'string' && !/^\[(\d+(, \d+)*)?\]$/.test(body.invite_id)) return refused('The invite id is invalid.');
    // A member is invited to an event once; inviting again is refused and invites nobody.
    const ids = typeof body.invite_id === 'string' ? (body.invite_id.match(/\d+/g) ?? []).map(Number) : [];
    const invited = (eventBooks().invited[String(body.event_id)] ??= []);
    if (ids.some((id) => invited.includes(id))) return refused('A member you chose has already been invited to this event.');
    invited.push(...ids);
    return HttpResponse.json({ message: 'Invitation sent' }, { status: 201 });
  }),
];
