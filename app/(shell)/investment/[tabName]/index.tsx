import { Dashboard } from '@/features/home/screens/Dashboard';
import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName', ({ path }) => <Dashboard tabName={req(path['tabName'], 'tabName')} />);
