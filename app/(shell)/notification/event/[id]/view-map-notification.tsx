import { dec } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GoogleMapsPage = lazyScreen(() => import('@/features/home/homePages').then((module) => module.GoogleMapsPage));

export default routePage('/notification/event/:id/view-map-notification', ({ query }) => (
  <GoogleMapsPage title={query['title']} latitude={dec(query['latitude'], 'latitude')} longitude={dec(query['longtitude'], 'longtitude')} />
));
