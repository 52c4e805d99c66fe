import { http, HttpResponse } from 'msw';

import { DIRECTORY_PAGE_SIZE, directoryMembers, type DirectoryMember } from './directory';
import { requireJsonHeaders, requireMember } from '../auth';
import { api } from '../url';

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
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(member.user);
  }),

  // The directory and the invitation list: "fillter" searches, "fillters" narrows by category,
  // "show_kiv_team=0" leaves out the company's team and "hide_me=1" the asking member.
  http.get(api('member'), ({ request }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const url = new URL(request.url);
    const query = url.searchParams;
    const filters = readFilters(query.get('fillters'));
    if (filters === 'bad') return HttpResponse.json({ message: 'The fillters field must be a valid JSON object.' }, { status: 422 });
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return HttpResponse.json({ message: 'The page must be at least 1.' }, { status: 422 });
    const found = directoryMembers.filter(
      (member) =>
        matchesSearch(member, query.get('fillter') ?? '') &&
        (filters === undefined || matchesFilters(member, filters)) &&
        !(query.get('show_kiv_team') === '0' && member.isKivTeam) &&
        !(query.get('hide_me') === '1' && member.id === asking.user.customer_id),
    );
    const lastPage = Math.max(1, Math.ceil(found.length / DIRECTORY_PAGE_SIZE));
    const from = (page - 1) * DIRECTORY_PAGE_SIZE;
    const data = found.slice(from, from + DIRECTORY_PAGE_SIZE).map((member) => member.profile);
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
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const member = directoryMembers.find((candidate) => String(candidate.id) === params.id);
    if (!member) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    return HttpResponse.json({ data: member.companies });
  }),

  http.get(api('member/:id'), ({ request, params }) => {
    const refused = requireJsonHeaders(request);
    if (refused) return refused;
    const asking = requireMember(request);
    if (asking instanceof Response) return asking;
    const member = directoryMembers.find((candidate) => String(candidate.id) === params.id);
    if (!member) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    return HttpResponse.json({ data: member.profile });
  }),
];
