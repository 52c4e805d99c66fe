import { ATTACHED_KEY, attachedStore } from '@/frame/routes/attachedStore';

/**
 * The success page a money action put in its review's place: its location among the recorded
 * visits, and its "Done" as the page would run it.
 */
export function successPage(visits: readonly string[]): { location: string; pressDone: () => void } {
  const location = visits.find((visit) => visit.startsWith('go /success-screen?'));
  if (location === undefined) throw new Error(`No success page among ${JSON.stringify(visits)}`);
  const key = new URLSearchParams(location.slice(location.indexOf('?') + 1)).get(ATTACHED_KEY) ?? undefined;
  const attached = attachedStore.get(key) as { onPressedButton?: () => void } | undefined;
  return {
    location,
    pressDone: () => {
      if (!attached?.onPressedButton) throw new Error('The success page has no "Done" action');
      attached.onPressedButton();
    },
  };
}
