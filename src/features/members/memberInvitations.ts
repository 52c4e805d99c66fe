// The invitation list's pages and the invitation itself.
import { runInAction } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { SubmitAction } from '@/frame/state/MoneyAction';

import type { MemberController } from './MemberController';
import { MemberData } from './models/MemberData';

export interface AllMembersQuery {
  filter?: string;
  filterJson?: string;
  /** Only whether it is given counts. */
  isShowKivTeam?: unknown;
  pageNumber?: number;
}

/** A value the invitation sends as text: an absent one is the text "null", as the back-end expects. */
const asText = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

const dataOf = (body: unknown) => asObject(body, 'body');

function allMembersUrl(m: MemberController, { filter, filterJson, isShowKivTeam, pageNumber = 1 }: AllMembersQuery): string | undefined {
  const team = isShowKivTeam !== undefined;
  const query = new URLSearchParams();
  const add = (key: string, value: string | number) => query.append(key, String(value));
  if (filter !== undefined) {
    add('fillter', filter);
    if (team) {
      add('show_kiv_team', 1);
      add('page', pageNumber);
      add('hide_me', 1);
    } else {
      add('page', pageNumber);
      add('event_id', 'null');
    }
  } else if (filterJson !== undefined) {
    add('fillters', filterJson);
    if (m.filterPage !== 0) {
      if (m.filterPage >= m.filterLastPage) return undefined;
      runInAction(() => (m.filterPage += 1));
    }
    if (team) {
      add('show_kiv_team', 1);
      if (m.filterPage !== 0) add('page', m.filterPage);
      add('hide_me', 1);
    } else {
      if (m.filterPage !== 0) add('page', m.filterPage);
      add('event_id', 'null');
    }
  } else if (team) {
    add('show_kiv_team', 1);
    add('hide_me', 1);
    add('page', pageNumber);
  } else {
    add('page', pageNumber);
    add('event_id', 'null');
  }
  return `member?${query.toString()}`;
}

/** One page of the invitation list; a refusal is no page. */
export async function readMemberPage(url: string): Promise<MemberData | undefined> {
  try {
    return await request({ method: 'GET', url, headers: 'auth', what: 'member', decode: (body) => MemberData.fromJson(dataOf(body)) });
  } catch (error) {
    if (isRefusal(error)) return undefined;
    throw error;
  }
}

/**
 * One page of the invitation list, appended to `allMemberList` (callers empty it before a fresh
 * search, which drops a page still on its way). A refusal changes nothing; no answer, or one that
 * cannot be read, fails to the caller.
 */
export async function fetchAllMembers(m: MemberController, query: AllMembersQuery = {}): Promise<PersonalProfile[]> {
  const url = allMembersUrl(m, query);
  if (url === undefined) return m.allMemberList;
  const reading = m.allMembersRead;
  const page = await reading.load(url);
  const isCurrent = reading.key === url;
  if (isCurrent && reading.resource.isFailed) throw reading.resource.error;
  if (page && isCurrent) {
    runInAction(() => {
      m.memberPage = page;
      m.allMemberList = [...m.allMemberList, ...(page.data ?? [])];
      m.isLastPage = !page.hasNextPage;
    });
  }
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
    this.allMemberList = next.candidates;
    this.selectedMembers = next.selected;
  }

  onRemoveInvitationMember(this: MemberController, profile: PersonalProfile): void {
    this.selectedMembers = this.selectedMembers.filter((member) => !member.equals(profile));
  }

  onClearInvitedMember(this: MemberController): void {
    this.allMemberList = this.allMemberList.map((member) => (member.isTicked ? member.copyWith({ isTicked: false }) : member));
    this.selectedMembers = [];
  }

  /** Invites the chosen members to event `eventId` in the signed-in member's name; the selection stays. */
  onInvitedEventMember(this: MemberController, eventId: number): Promise<boolean> {
    return inviteEventMembers(this, eventId);
  }
}
