import { usePathname, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { settingCon } from '../startup/globals';
import { redirectFor } from './redirect';

/** Applies the redirect rule on every navigation and whenever the Setting record notifies. */
export const RedirectGate = observer(function RedirectGate() {
  const pathname = usePathname();
  const router = useRouter();
  const setting = settingCon();
  const revision = setting.settingNotifier.revision;
  const agreePolicy = setting.agreePolicyNotifier.value;
  const token = setting.settingNotifier.value.token;

  useEffect(() => {
    const target = redirectFor(pathname, agreePolicy, token);
    if (target !== undefined) router.replace(target);
  }, [pathname, agreePolicy, token, revision, router]);

  return null;
});
