// The invitation list's pages and the invitation itself.
import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { envelopePage, PagedList, type ListPage } from '@/frame/state/PagedList';

import type { MemberController } from './MemberController';
import { MemberData } from './models/MemberData';

export interface AllMembersQuery {
  filter?: string;
  filterJson?: string;
  /** Only whether it is given counts. */
  isShowKivTeam?: unknown;
  /** 1 (or none) starts the list of this question afresh; the page after the one shown continues it. */
  pageNumber?: number;
}

/** A value the invitation sends as text: an absent one is the text "null", as the back-end expects. */
const asText = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/** What an invitation list is asked for besides the page: each question has a list of its own. */
export type InvitationQuestion = Omit<AllMembersQuery, 'pageNumber'>;

/** One page of the invitation list, with the page as the back-end answered it (its links and counters). */
export interface InvitationPage extends ListPage<PersonalProfile> {
  readonly model: MemberData;
}

export const sameInvitationQuestion = (a: InvitationQuestion, b: InvitationQuestion): boolean =>
  a.filter === b.filter && a.filterJson === b.filterJson && (a.isShowKivTeam !== undefined) === (b.isShowKivTeam !== undefined);

/**
 * "member?…" for page `page` of the invitation list, with the query's keys in the back-end's order.
 * A search text ("fillter") wins over the filter selection ("fillters"); without the team flag the
 * address ends with "event_id=null", the literal text the back-end expects.
 */
export function invitationPageUrl(page: number, { filter, filterJson, isShowKivTeam }: InvitationQuestion): string {
  const query = new URLSearchParams();
  const add = (key: string, value: string | number) => query.append(key, String(value));
  if (filter !== undefined) add('fillter', filter);
  else if (filterJson !== undefined) add('fillters', filterJson);
  if (isShowKivTeam === undefined) {
    add('page', page);
    add('event_id', 'null');
  } else if (filter === undefined && filterJson === undefined) {
    add('show_kiv_team', 1);
    add('hide_me', 1);
    add('page', page);
  } else {
    add('show_kiv_team', 1);
    add('page', page);
    add('hide_me', 1);
  }
  return `member?${query.toString()}`;
}

/**
 * The invitation list's pages for one question: the answer's "links" say whether a next page
 * exists. A new question gets a list of its own, so a page still on its way for an older one
 * (the sheet's last search) never reaches the list shown.
 */
export function invitationList(question: InvitationQuestion): PagedList<PersonalProfile, InvitationPage> {
  return new PagedList(async (page) => {
    const model = await request({
      method: 'GET',
      url: invitationPageUrl(page, question),
      headers: 'auth',
      what: 'member',
      decode: (body) => MemberData.fromJson(asObject(body, 'body')),
    });
    return { ...envelopePage(model.data ?? [], model), model };
  });
}

/**
 * One page of the invitation list: page 1 (or none) asks the question afresh, the page after the
 * one shown continues the list of the same question; any other asks nothing. A refusal changes
 * no list; no answer, or one that cannot be read, fails to the caller.
 */
export async function fetchAllMembers(
  m: MemberController,
  { pageNumber = 1, ...question }: AllMembersQuery = {},
): Promise<PersonalProfile[]> {
  let list = m.invitations;
  if (pageNumber <= 1) {
    list = m.startInvitationList(question);
    await list.refresh();
  } else if (sameInvitationQuestion(m.invitationQuestion, question) && pageNumber === list.page + 1) await list.loadNext();
  else return m.allMemberList;
  const failure = list.error;
  if (list === m.invitations && failure !== undefined && !isRefusal(failure)) throw failure;
  return m.allMemberList;
}

/** What an invitation sends, in the back-end's order of keys. */
export interface InvitationBody {
  event_id: number;
  invite_id: string;
  member_id: string;
  name: string;
  company_name: string;
  position: string;
  phone_number: string;
  email: string;
}

/**
 * The invitation ("event-registration"): one send with the write limit; a refusal says why and
 * keeps the selection; no answer is "not known yet". Accepted, it is spent until the sheet opens again.
 */
export function invitationAction(): SubmitAction<InvitationBody> {
  return new SubmitAction<InvitationBody>({
    failedText: () => S.text('inviteNotSent'),
    send: (body, write) => write({ method: 'POST', url: 'event-registration', headers: 'auth', body, accept: [200, 201, 202, 204] }),
    accepted: () => customRouterSnackbar('Your Invite was Submit Successful...!', { title: 'Event Invitation' }),
    refused: (message) => customRouterSnackbar(message, { title: 'Event Invitation', type: SnackType.error }),
    // Nothing the member sees lists the invitations sent.
    reread: () => undefined,
  });
}

/**
 * Invites the chosen members to event `eventId` ("event-registration"), in the signed-in
 * member's name. Values the member record lacks go as the text "null". The selection stays.
 * Nothing is sent while one is on its way, nor again once it was accepted.
 */
export async function inviteEventMembers(m: MemberController, eventId: number): Promise<boolean> {
  if (m.invitation.state === 'sending' || m.invitation.state === 'accepted') return false;
  const user = customerController().customer;
  m.invitation.take({
    event_id: eventId,
    invite_id: `[${m.invitedMemberIds.join(', ')}]`,
    member_id: asText(user.customerId),
    name: asText(user.fullName),
    company_name: asText(user.company),
    position: asText(user.position?.display),
    phone_number: asText(user.phone),
    email: asText(user.email),
  });
  const outcome = await m.invitation.submit();
  return outcome.kind === 'accepted';
}

/** The candidates and the selection after the candidate at `index` is ticked or unticked; `profile` is it as its card showed it. */
export function toggledCandidate(
  candidates: readonly PersonalProfile[],
  selected: readonly PersonalProfile[],
  index: number,
  profile: PersonalProfile,
): { candidates: PersonalProfile[]; selected: PersonalProfile[] } {
  const candidate = candidates[index];
  if (candidate === undefined) return { candidates: candidates as PersonalProfile[], selected: selected as PersonalProfile[] };
  const list = [...candidates];
  list[index] = candidate.copyWith({ isTicked: !candidate.isTicked });
  const next = candidate.isTicked ? selected.filter((member) => member.id !== candidate.id) : [...selected, profile];
  return { candidates: list, selected: next };
}

/** The event-invitation selection: members of MemberController kept beside the invitation requests. */
export abstract class InvitationSelection {
  abstract selectedMembers: PersonalProfile[];

  /** The ids of the chosen members, in the order they were ticked. */
  get invitedMemberIds(): number[] {
    return this.selectedMembers.flatMap((member) => (member.id === undefined ? [] : [member.id]));
  }

  /** Ticks or unticks the candidate at `index`; `profile` is the candidate as its card showed it. */
  onSelected(this: MemberController, index: number, profile: PersonalProfile): void {
    const next = toggledCandidate(this.allMemberList, this.selectedMembers, index, profile);
    this.invitations.edit(() => next.candidates);
    this.selectedMembers = next.selected;
  }

  onRemoveInvitationMember(this: MemberController, profile: PersonalProfile): void {
    this.selectedMembers = this.selectedMembers.filter((member) => !member.equals(profile));
  }

  onClearInvitedMember(this: MemberController): void {
    this.invitations.edit((candidates) => candidates.map((member) => (member.isTicked ? member.copyWith({ isTicked: false }) : member)));
    this.selectedMembers = [];
  }

  /** Invites the chosen members to event `eventId` in the signed-in member's name; the selection stays. */
  onInvitedEventMember(this: MemberController, eventId: number): Promise<boolean> {
    return inviteEventMembers(this, eventId);
  }
}
