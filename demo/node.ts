import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { routedHandlers } from './request-router';

/** The demo backend for tests in Node; `server.use(...)` overrides single answers. */
export const demoServer = setupServer(...routedHandlers(handlers));
