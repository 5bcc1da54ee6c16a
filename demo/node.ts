import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo backend for tests in Node; `server.use(...)` overrides single answers. */
export const demoServer = setupServer(...handlers);
