import { ConfigurationScreen } from '@/frame/settings/screens/ConfigurationScreen';

export default function Index() {
  return <ConfigurationScreen />;
}
