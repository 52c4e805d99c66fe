import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

// My Investment is a home page framing the fund's pages: both downloads come before it shows.
const Dashboard = lazyScreen(async () => {
  const [{ Dashboard: Frame }, fund, { priceController }] = await Promise.all([
    import('@/features/home/homePages'),
    import('@/features/investment/investmentPages'),
    import('@/features/investment/PriceController'),
  ]);
  const frame = { ...fund, controller: priceController() };
  return function Dashboard({ tabName }: { tabName: string }) {
    return <Frame tabName={tabName} fund={frame} />;
  };
});

export default routePage('/investment/:tabName', ({ path }) => <Dashboard tabName={req(path['tabName'], 'tabName')} />);
