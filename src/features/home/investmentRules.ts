import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { GuidelineModel, ObjectSetting } from '@/kit/tour/GuidelineModel';

export const EQUITY_TAB = 'kiv-equity-fund';

/** How long the page takes to scroll to its top, and how long the tour waits after that. */
export const TOUR_SCROLL_MS = 200;
export const TOUR_WAIT_MS = 500;

/** The tabs of My Investment: the fixed-income fund only for members who may use it. */
export function investmentTabs(allowFif: boolean): readonly string[] {
  return allowFif ? ['Kiv EQUITY FUND', 'Kiv FIXED INCOME FUND'] : ['Kiv EQUITY FUND'];
}

/** The investment area's locations all begin so. */
const INVESTMENT_AREA = ROUTE_NAMES.Investment.slice(0, ROUTE_NAMES.Investment.indexOf('/:'));

/**
 * The tab My Investment opens on. Its own location lies under "/investment", which selects the
 * first tab; any other route's "tabName" picks the second. Either way it is one of the tabs there are.
 */
export function openingTab(tabName: string, location: string, count: number): number {
  const wanted = location.includes(INVESTMENT_AREA) || tabName === EQUITY_TAB ? 0 : 1;
  return Math.max(0, Math.min(wanted, count - 1));
}

const EVERY_SIDE = { left: 10, top: 10, right: 10, bottom: 10 };
const TAB_HOLE: ObjectSetting = { padding: { left: 10, right: 10 }, sizeOffset: { width: 0, height: -5 } };

// The holes of the equity tour, by step: with the tabs (both funds) and without (units only).
const WITH_TABS: readonly ObjectSetting[] = [
  TAB_HOLE,
  { padding: EVERY_SIDE },
  { padding: EVERY_SIDE, borderRadius: 50 },
  { padding: EVERY_SIDE, sizeOffset: { width: 0, height: -10 } },
  TAB_HOLE,
];
const WITHOUT_TABS: readonly ObjectSetting[] = [
  { padding: { left: 10, right: 10 }, sizeOffset: { width: 0, height: 0 } },
  { padding: EVERY_SIDE, borderRadius: 50 },
  { padding: EVERY_SIDE, sizeOffset: { width: 0, height: -10 } },
];

/** The equity tour's steps with their holes; steps whose control is not on screen are left out. */
export function equityTourSteps(
  guides: { equityFundGuides: readonly GuidelineModel[]; utInformationGuides: readonly GuidelineModel[] },
  allowFif: boolean,
): { step: GuidelineModel; hole: ObjectSetting }[] {
  const steps = allowFif ? guides.equityFundGuides : guides.utInformationGuides;
  const holes = allowFif ? WITH_TABS : WITHOUT_TABS;
  return steps.map((step, index) => ({ step, hole: holes[index] ?? {} })).filter(({ step }) => step.key?.current);
}
