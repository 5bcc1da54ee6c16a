import { http } from 'msw';
import { apiPath, ok } from './envelope';

/** The version the demo names as the latest: the one the app carries, so no update is offered. */
export const DEMO_LATEST_VERSION = '4.4.3';

export const updateAppHandlers = [
  http.get(apiPath('latest-version'), () => ok({ latest_version: DEMO_LATEST_VERSION })),
];
