import { http } from 'msw';
import { apiPath, ok } from './envelope';

/** Device registration: the service keeps the push token and answers with nothing the app reads. */
export const devicesHandlers = [http.post(apiPath('devices/update-devices'), () => ok(null))];
