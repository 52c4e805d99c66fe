import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { ScreenOffset } from '../routeArgs';

export interface SwitchSplashScreenProps {
  userType?: string | undefined;
  offset?: ScreenOffset;
}

/** Stands in until its feature lands. */
export function SwitchSplashScreen(props: SwitchSplashScreenProps) {
  return <RoutePlaceholder screen="SwitchSplashScreen" args={props} />;
}
