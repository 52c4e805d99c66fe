import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PreviewEquity = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.PreviewEquity));

/** The step whose Next opened the preview, when it came with the navigation. */
const fromStep = (attached: unknown) =>
  typeof attached === 'object' && attached !== null && 'fromStep' in attached && typeof attached.fromStep === 'number'
    ? attached.fromStep
    : undefined;

export default routePage('/get_funding/preview-equity', ({ query, attached }) => (
  <PreviewEquity id={int(query['id'])} fromStep={fromStep(attached)} />
));
