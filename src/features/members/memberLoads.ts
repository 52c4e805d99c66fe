// One member's profile and companies, for the signed-in member's own fields or the member viewed.
import { runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf } from '@/frame/records/decode';
import { PersonalProfile } from '@/frame/records/PersonalProfile';

import type { MemberController } from './MemberController';
import { CompanyDataModel } from './models/CompanyDataModel';

const api = new ApiBaseHelper();
const dataOf = (body: unknown) => asObject(body, 'body');

/**
 * One member's profile ("member/" + id). The signed-in member's own id fills `ownProfile`; any
 * other id fills `personalProfile`, and a later request for another member drops the earlier
 * answer. A refusal changes nothing; no answer, or one that cannot be read, fails to the caller.
 */
export async function loadMemberProfile(m: MemberController, id: number): Promise<PersonalProfile> {
  const isOwn = m.isOwnMember(id);
  const ticket = isOwn ? 0 : ++m.profileTicket;
  const isCurrent = () => isOwn || ticket === m.profileTicket;
  const setLoading = (value: boolean) =>
    runInAction(() => {
      if (isOwn) m.isLoadingOwnProfile = value;
      else if (isCurrent()) m.isLoadingProfile = value;
    });
  setLoading(true);
  try {
    const profile = await request({
      method: 'GET',
      url: `member/${encodeURIComponent(String(id))}`,
      headers: 'auth',
      what: 'member',
      decode: (body) => PersonalProfile.fromJson(asObject(dataOf(body).data, 'data')),
    });
    if (isCurrent()) {
      runInAction(() => {
        if (isOwn) {
          m.ownProfile = profile;
          m.ownProfileLoad = 'loaded';
        } else m.personalProfile = profile;
      });
    }
  } catch (error) {
    // A profile that loaded before stays loaded; one that never did cannot be edited.
    if (isOwn && m.ownProfileLoad !== 'loaded') runInAction(() => (m.ownProfileLoad = 'failed'));
    if (!isRefusal(error)) throw error;
  } finally {
    setLoading(false);
  }
  return isOwn ? m.ownProfile : m.personalProfile;
}

/**
 * One member's companies ("member/company/" + id): the own list for the signed-in member, the
 * viewed list otherwise. A failure changes no list.
 */
export async function loadMemberCompanies(m: MemberController, id: number): Promise<CompanyDataModel[]> {
  const isOwn = m.isOwnMember(id);
  const ticket = isOwn ? 0 : ++m.companyTicket;
  const isCurrent = () => isOwn || ticket === m.companyTicket;
  const setLoading = (value: boolean) =>
    runInAction(() => {
      if (isOwn) m.isLoadingOwnCompany = value;
      else if (isCurrent()) m.isLoadingCompany = value;
    });
  setLoading(true);
  try {
    const body = await api.onNetworkRequesting(true, METHODE.get, { url: `member/company/${encodeURIComponent(String(id))}` });
    const companies = decodeRecord('company', () => listOf(dataOf(body), 'data', CompanyDataModel.fromJson));
    if (isCurrent()) {
      runInAction(() => {
        if (isOwn) {
          m.ownCompanyList = companies;
          m.ownCompanyLoad = 'loaded';
        } else m.companyList = companies;
      });
    }
  } catch {
    // The list stays as it was; one that never loaded offers Retry instead of its cards.
    if (isOwn && m.ownCompanyLoad !== 'loaded') runInAction(() => (m.ownCompanyLoad = 'failed'));
  } finally {
    setLoading(false);
  }
  return isOwn ? m.ownCompanyList : m.companyList;
}
