import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Directory = lazyScreen(() => import('@/features/members/membersPages').then((module) => module.Directory));

export default routePage('/directory', () => <Directory />);
