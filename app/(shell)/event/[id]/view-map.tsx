import { GoogleMapsPage } from '@/features/home/screens/GoogleMapsPage';
import { dec } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/event/:id/view-map', ({ query }) => (
  <GoogleMapsPage title={query['title']} latitude={dec(query['latitude'], 'latitude')} longitude={dec(query['longtitude'], 'longtitude')} />
));
