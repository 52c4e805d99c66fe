import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The fixture back-end for Jest. */
export const server = setupServer(...handlers);
