import { usePathname, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { redirectFor } from './redirect';
import { settingCon } from '../startup/globals';

/** Where the redirect rule sends a visit to `location` now, or undefined to let it through. */
export function useRedirectTarget(location: string): string | undefined {
  const setting = settingCon();
  return redirectFor(location, setting.agreePolicyNotifier.value, setting.settingNotifier.value.token);
}

/**
 * Applies the redirect rule on every navigation and whenever the policy flag or the token copy
 * changes. The pages themselves stay empty meanwhile (`routePage`), so nothing of a protected page
 * mounts for a visitor the rule sends elsewhere.
 */
export const RedirectGate = observer(function RedirectGate() {
  const pathname = usePathname();
  const router = useRouter();
  const target = useRedirectTarget(pathname);

  useEffect(() => {
    if (target !== undefined) router.replace(target);
  }, [pathname, target, router]);

  return null;
});
