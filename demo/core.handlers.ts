import { http } from 'msw';
import { apiPath, ok } from './envelope';

/** The report endpoints and the sign-out: the service only acknowledges them. */
export const coreHandlers = [
  http.post(apiPath('app-crash'), () => ok(null)),
  http.post(apiPath('api-error'), () => ok(null)),
  http.get(apiPath('user/logout'), () => ok(null)),
];
