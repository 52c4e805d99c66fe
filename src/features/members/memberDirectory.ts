import { decodeRecord } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { envelopePage, PagedList } from '@/frame/state/PagedList';

import { MemberData } from './models/MemberData';

/** What a directory page is asked for besides its number. */
export interface DirectoryQuery {
  /** The search text ("fillter"). */
  filter?: string;
  /** The filter selection's text ("fillters"). */
  filterJson?: string;
  hideMe?: boolean;
  showKIVteam?: boolean;
}

/** The picker's flags: the company's own team and the signed-in member are left out. */
export const PICKER_QUERY: DirectoryQuery = { showKIVteam: false, hideMe: true };

/** "member?page=…" with the query's keys in the back-end's order; every value encoded. */
export function memberPageUrl(page: number, { filter, filterJson, hideMe, showKIVteam }: DirectoryQuery = {}): string {
  const query = new URLSearchParams({ page: String(page > 0 ? page : 1) });
  if (filter !== undefined) query.append('fillter', filter);
  if (showKIVteam !== undefined) query.append('show_kiv_team', showKIVteam ? '1' : '0');
  if (hideMe !== undefined) query.append('hide_me', hideMe ? '1' : '0');
  if (filterJson !== undefined) query.append('fillters', filterJson);
  return `member?${query.toString()}`;
}

/**
 * The directory's pages for one question. Every new question gets a list of its own, so a page
 * still on its way for an older one never reaches the list shown. The answer's "links" say
 * whether a next page exists; one member that cannot be read fails the page. Each member is read
 * as a row (`rowFromJson`): what the list draws and a pick hands on, not the whole profile.
 */
export function directoryList(query: DirectoryQuery): PagedList<PersonalProfile> {
  return new PagedList(async (page, early) => {
    // A page may hold thousands of members: the first are shown as soon as they arrive, and the
    // rest are read in slices, so the page never freezes.
    const { rows, envelope } = await requestLongList({
      url: memberPageUrl(page, query),
      headers: 'auth',
      what: 'member',
      key: 'data',
      rowFromJson: PersonalProfile.rowFromJson,
      early,
    });
    return envelopePage(
      rows,
      decodeRecord('links', () => MemberData.fromJson({ links: envelope.links })),
    );
  });
}
