import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ChannelProfile = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.ChannelProfile));

export default routePage('/learning/channel/:id', ({ path }) => <ChannelProfile id={recordId(path['id'], 'id')} />);
