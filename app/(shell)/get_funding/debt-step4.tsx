import { RequiredDocument } from '@/features/financing/screens/RequiredDocument';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/debt-step4', ({ query }) => <RequiredDocument id={int(query['id'])} />);
