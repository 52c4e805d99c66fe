import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PDFViewer = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.PDFViewer));

// Covers the bar; opened directly it still has '/wallet/invest-fif/kiv-equity-fund' below it.
export default withShellAncestor(
  '/wallet/invest-fif/kiv-equity-fund',
  routePage('/wallet/invest-fif/kiv-equity-fund/certificate', ({ query }) => <PDFViewer urlAttachment={query['urlAttachment']} />),
);
