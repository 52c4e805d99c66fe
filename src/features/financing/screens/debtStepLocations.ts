import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { RouteName } from '@/frame/routes/routeTable';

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
