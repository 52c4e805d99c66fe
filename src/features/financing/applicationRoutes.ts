import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { RouteName } from '@/frame/routes/routeTable';

import type { ApplicationData } from './models/ApplicationData';

const EQUITY_STEPS: Record<number, RouteName> = { 1: 'EquityStep1', 2: 'EquityStep2', 3: 'EquityStep3' };
const DEBT_STEPS: Record<number, RouteName> = { 1: 'DebtStep1', 2: 'DebtStep2', 3: 'DebtStep3', 4: 'RequiredDocument' };

const validId = (id: number | undefined): id is number => id !== undefined && Number.isInteger(id) && id > 0;

/** The preview of a stored application; undefined for a card without a usable id. */
export function previewLocation(application: ApplicationData, isEquity: boolean): string | undefined {
  if (!validId(application.id)) return undefined;
  return KIVRoute.location(isEquity ? 'PreviewEquity' : 'PreviewDebt', { query: { id: application.id } });
}

/**
 * Where a draft resumes: the step it was saved at, with its id and step, or the preview for a
 * step the wizard does not have.
 */
export function editLocation(application: ApplicationData, isEquity: boolean): string | undefined {
  if (!validId(application.id)) return undefined;
  const step = application.step;
  const route = step === undefined ? undefined : (isEquity ? EQUITY_STEPS : DEBT_STEPS)[step];
  if (route === undefined) return previewLocation(application, isEquity);
  return KIVRoute.location(route, { query: { id: application.id, step } });
}
