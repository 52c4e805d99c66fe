import { frameHandlers } from './frame/handlers';
import { memberHandlers } from './members/handlers';

/** Every endpoint of the fixture back-end. */
export const handlers = [...frameHandlers, ...memberHandlers];
