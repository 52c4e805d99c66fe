import { LearningHome } from '@/features/learning/screens/LearningHome';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/learning', () => <LearningHome />);
