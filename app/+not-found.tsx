import { Redirect, useGlobalSearchParams, usePathname } from 'expo-router';

import { caseFoldLocation } from '@/frame/routes/caseFold';
import { RouteErrorScreen } from '@/frame/routes/RouteErrorScreen';

/** Letter case is ignored: "/Wallet" is "/wallet". Anything else unknown is the table's error screen. */
export default function NotFound() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const folded = caseFoldLocation(pathname);
  if (folded !== pathname) {
    const query = new URLSearchParams(
      Object.entries(params)
        .filter(([key]) => key !== 'not-found')
        .map(([key, value]) => [key, String(value)]),
    ).toString();
    return <Redirect href={(query ? `${folded}?${query}` : folded) as never} />;
  }
  return <RouteErrorScreen />;
}
