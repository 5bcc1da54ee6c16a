import { http } from 'msw';
import { apiPath, ok } from './envelope';

/** The report endpoints: the service only acknowledges them. */
export const coreHandlers = [
  http.post(apiPath('app-crash'), () => ok(null)),
  http.post(apiPath('api-error'), () => ok(null)),
];
