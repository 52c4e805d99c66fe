// The locations of the filters and search pages. Each page's values travel in its own location,
// so a reload, or the browser's back and forward, rebuild it.
import { toLenientInt } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';

import type { FilterQuestion } from './PrivilegeController';

/** The privilege tab a page lies under ("/privilege/<tab>/…"). */
export function tabOf(pathname: string): string {
  return pathname.split('/').filter(Boolean)[1] ?? 'all-stores';
}

/**
 * The search's location mode: the name in the heading, and the question its list answers (the
 * location text and the category), which a reload asks again.
 */
export function locationModeLocation(
  tabName: string,
  { locationName, location, categoryId }: { locationName: string; location?: string | undefined; categoryId?: number | undefined },
): string {
  return KIVRoute.location('SearchScreen', {
    params: { tabName },
    query: { locationName, location, category: categoryId === undefined || categoryId === 0 ? undefined : categoryId },
  });
}

/** The question a location mode's location names. */
export function locationModeQuestion(query: Record<string, string | undefined>): FilterQuestion {
  const category = toLenientInt(query['category'] ?? '');
  return { location: query['location'], categoryId: category !== undefined && category > 0 ? category : undefined };
}

/** The filters page with its categories only. */
export function categoriesOnlyLocation(tabName: string): string {
  return KIVRoute.location('PrivilegeFilters', { params: { tabName }, query: { showLocations: false } });
}
