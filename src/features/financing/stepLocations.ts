import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { RouteName } from '@/frame/routes/routeTable';

export type DebtStep = 1 | 2 | 3 | 4;
export const DEBT_STEPS: readonly DebtStep[] = [1, 2, 3, 4];
export type EquityStep = 1 | 2 | 3;
export const EQUITY_STEPS: readonly EquityStep[] = [1, 2, 3];

/** A wizard step's location with the application's id and step; an absent one is written "null". */
export function debtStepLocation(name: RouteName, id: number | undefined, step: number | undefined): string {
  return KIVRoute.location(name, {
    query: { id: id === undefined ? 'null' : String(id), step: step === undefined ? 'null' : String(step) },
  });
}

/** Step 1 as it was opened: without a query for a new application. */
export function debtStep1Location(id: number | undefined, step: number | undefined): string {
  return id === undefined ? KIVRoute.location('DebtStep1') : debtStepLocation('DebtStep1', id, step);
}

/** The preview of the application the wizard holds ("null" for a new one). */
export function debtPreviewLocation(id: number | undefined): string {
  return KIVRoute.location('PreviewDebt', { query: { id: id === undefined ? 'null' : String(id) } });
}

export type EquityStepName = 'EquityStep1' | 'EquityStep2' | 'EquityStep3';

/** An equity step's location with the application's id and step; an absent one is written "null". */
export function equityStepLocation(name: EquityStepName, id: number | undefined, step: number | undefined): string {
  if (name === 'EquityStep1' && id === undefined) return KIVRoute.location('EquityStep1');
  return debtStepLocation(name, id, step);
}

/** The preview of the equity application the wizard holds ("null" for a new one). */
export function equityPreviewLocation(id: number | undefined): string {
  return KIVRoute.location('PreviewEquity', { query: { id: id === undefined ? 'null' : String(id) } });
}

const DEBT_STEP_NAMES: Record<number, RouteName> = { 2: 'DebtStep2', 3: 'DebtStep3', 4: 'RequiredDocument' };

/** Where a debt step (1 to 4) of application `id` is. */
export function debtStepAt(step: number, id: number | undefined): string {
  const name = DEBT_STEP_NAMES[step];
  return name === undefined ? debtStep1Location(id, undefined) : debtStepLocation(name, id, undefined);
}

/** Where an equity step (1 to 3) of application `id` is. */
export function equityStepAt(step: number, id: number | undefined): string {
  return equityStepLocation(step === 3 ? 'EquityStep3' : step === 2 ? 'EquityStep2' : 'EquityStep1', id, undefined);
}
