import type { RequestHandler } from 'msw';

/** Every endpoint of the demo backend; each feature adds its own list here. */
export const handlers: RequestHandler[] = [];
