import { requireOffset } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { SwitchSplashScreen } from '@/features/auth/screens/SwitchSplashScreen';

export default routePage("/switch-splash-screen/:userType", ({ path, attached }) => <SwitchSplashScreen userType={path["userType"]} offset={requireOffset(attached)} />);
