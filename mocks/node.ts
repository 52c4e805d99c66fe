import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { quickMatch } from './quickMatch';

/** The fixture back-end for Jest. */
export const server = setupServer(...quickMatch(handlers));
