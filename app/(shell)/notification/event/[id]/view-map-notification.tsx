import { GoogleMapsPage } from '@/features/home/screens/GoogleMapsPage';
import { dec } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/event/:id/view-map-notification', ({ query }) => (
  <GoogleMapsPage title={query['title']} latitude={dec(query['latitude'], 'latitude')} longitude={dec(query['longtitude'], 'longtitude')} />
));
