import { appNavigator } from '@/frame/routes/appNavigator';

/** Records where controllers navigate, in place of the router. */
export function recordNavigation(): string[] {
  const visits: string[] = [];
  appNavigator.use({
    go: (location) => visits.push(`go ${location}`),
    push: (location) => visits.push(`push ${location}`),
    pop: () => visits.push('pop'),
  });
  return visits;
}
