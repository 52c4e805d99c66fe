import { lazy, Suspense } from 'react';

import { RouteErrorScreen } from '@/frame/routes/RouteErrorScreen';
import { KitLoading } from '@/kit/loading/KitLoading';

// The gallery draws every control of the kit, charts included, so demo builds fetch it only when it
// is opened. The build inlines the flag and drops the branch it rules out, import and all.
const KitGallery = lazy(async () => {
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND === '1') {
    const gallery = await import('@/kit/gallery/KitGallery');
    return { default: gallery.KitGallery };
  }
  return { default: RouteErrorScreen };
});

/** The component gallery exists for demo builds only; elsewhere it is a location of no page. */
export default function KitGalleryRoute() {
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND !== '1') return <RouteErrorScreen />;
  return (
    <Suspense fallback={<KitLoading />}>
      <KitGallery />
    </Suspense>
  );
}
