import { CustomSucessScreen } from '@/frame/routes/screens/CustomSucessScreen';
import { routePage } from '@/frame/routes/routePage';
import { successScreenArgs } from '@/frame/routes/builders';

export default routePage("/success-screen", ({ query, attached }) => <CustomSucessScreen success={successScreenArgs(query, attached)} />);
