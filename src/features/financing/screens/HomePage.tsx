import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';

import { ShowCaseBody } from './ShowCaseBody';

/** The financing home: the system back does nothing here, only the app bar's back leaves. */
export function HomePage() {
  useRefuseBack();
  return (
    <DefaultSizeWeb fill>
      <ShowCaseBody />
    </DefaultSizeWeb>
  );
}
