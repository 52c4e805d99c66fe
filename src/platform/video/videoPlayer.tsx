import { StandInPlayer } from './StandInPlayer';
import type { PlatformVideoPlayer } from './types';

// The tests' player, installed by the Jest set-up: it shows what it would play and lets a test
// play it to its end or fail it.
export const PlatformVideoPlayerComponent: PlatformVideoPlayer = (props) => <StandInPlayer {...props} />;
