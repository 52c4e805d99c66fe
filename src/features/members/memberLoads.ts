// One member's profile and companies, for the signed-in member's own fields or the member viewed.
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf } from '@/frame/records/decode';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { IdResource } from '@/frame/state/IdResource';
import type { Resource } from '@/frame/state/Resource';

import type { MemberController } from './MemberController';
import { CompanyDataModel } from './models/CompanyDataModel';

const api = new ApiBaseHelper();
const dataOf = (body: unknown) => asObject(body, 'body');

/** What a getter shows before anything loaded. */
export const NO_PROFILE = new PersonalProfile();
export const NO_COMPANIES = Object.freeze([]) as unknown as CompanyDataModel[];

/** A member's profile ("member/" + id); a failed reload keeps the profile held. */
export const profileRecord = (): IdResource<PersonalProfile> =>
  new IdResource((id) =>
    request({
      method: 'GET',
      url: `member/${encodeURIComponent(String(id))}`,
      headers: 'auth',
      what: 'member',
      decode: (body) => PersonalProfile.fromJson(asObject(dataOf(body).data, 'data')),
    }),
  );

/** A member's companies ("member/company/" + id); a failed reload keeps the list held. */
export const companiesRecord = (): IdResource<CompanyDataModel[]> =>
  new IdResource(async (id) => {
    const body = await api.onNetworkRequesting(true, METHODE.get, { url: `member/company/${encodeURIComponent(String(id))}` });
    return decodeRecord('company', () => listOf(dataOf(body), 'data', CompanyDataModel.fromJson));
  });

/** How the own record's loads have gone: once loaded it stays loaded; one that never did cannot be edited. */
export function loadState(resource: Resource<unknown>): 'none' | 'loaded' | 'failed' {
  if (resource.data !== undefined) return 'loaded';
  return resource.isFailed ? 'failed' : 'none';
}

/**
 * One member's profile. The signed-in member's own id fills `ownProfile`; any other id fills
 * `personalProfile`, and a later request for another member drops the earlier answer. A refusal
 * changes nothing; no answer, or one that cannot be read, fails to the caller.
 */
export async function loadMemberProfile(m: MemberController, id: number, { join = false } = {}): Promise<PersonalProfile> {
  const isOwn = m.isOwnMember(id);
  const record = isOwn ? m.ownProfileRecord : m.viewedProfileRecord;
  await (join ? record.join(id) : record.load(id));
  const error = record.resource.error;
  if (error !== undefined && !isRefusal(error)) throw error;
  return isOwn ? m.ownProfile : m.personalProfile;
}

/** One member's companies: the own list for the signed-in member, the viewed list otherwise. A failure changes no list. */
export async function loadMemberCompanies(m: MemberController, id: number, { join = false } = {}): Promise<CompanyDataModel[]> {
  const isOwn = m.isOwnMember(id);
  const record = isOwn ? m.ownCompaniesRecord : m.viewedCompaniesRecord;
  await (join ? record.join(id) : record.load(id));
  return isOwn ? m.ownCompanyList : m.companyList;
}
