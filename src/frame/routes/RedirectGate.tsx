import { usePathname, useRootNavigationState, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { setNavigatorReady } from './appNavigator';
import { redirectFor } from './redirect';
import { settingCon } from '../startup/globals';

export interface RedirectDecision {
  /** False until the token copy has been read: nothing is decided on a copy not yet there. */
  isDecided: boolean;
  /** Where the rule sends a visit now; undefined lets it through. */
  target?: string;
}

/** The redirect rule's decision for a visit to `location`. */
export function useRedirectDecision(location: string): RedirectDecision {
  const setting = settingCon();
  if (!setting.isTokenCopyRead) return { isDecided: false };
  const { customer } = setting.customerController;
  const member = customer.memberType !== undefined ? { hasPin: customer.hasPin } : undefined;
  return { isDecided: true, target: redirectFor(location, setting.agreePolicyNotifier.value, setting.settingNotifier.value.token, member) };
}

/**
 * Applies the redirect rule on every navigation and whenever the policy flag or the token copy
 * changes, once the root navigator is mounted. The pages themselves stay empty meanwhile
 * (`routePage`), so nothing of a protected page mounts for a visitor the rule sends elsewhere.
 * It also tells controllers' navigation when the navigator is there.
 */
export const RedirectGate = observer(function RedirectGate() {
  const pathname = usePathname();
  const router = useRouter();
  const isNavigatorReady = useRootNavigationState()?.key !== undefined;
  const { isDecided, target } = useRedirectDecision(pathname);

  useEffect(() => {
    if (!isNavigatorReady) return undefined;
    setNavigatorReady(true);
    return () => setNavigatorReady(false);
  }, [isNavigatorReady]);

  useEffect(() => {
    if (isNavigatorReady && isDecided && target !== undefined) router.replace(target);
  }, [isNavigatorReady, isDecided, pathname, target, router]);

  return null;
});
