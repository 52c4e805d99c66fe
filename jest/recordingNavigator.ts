import { appNavigator } from '@/frame/routes/appNavigator';

/**
 * Records where controllers navigate, in place of the router. A return to a page below is
 * recorded as a replace unless `returns` asks to tell the two apart.
 */
export function recordNavigation({ returns = false }: { returns?: boolean } = {}): string[] {
  const visits: string[] = [];
  appNavigator.use({
    go: (location) => visits.push(`go ${location}`),
    push: (location) => visits.push(`push ${location}`),
    pop: () => visits.push('pop'),
    ...(returns ? { returnTo: (location: string) => visits.push(`returnTo ${location}`) } : {}),
  });
  return visits;
}
