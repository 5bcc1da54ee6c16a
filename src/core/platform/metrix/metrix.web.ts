import type { MetrixPort } from './metrix.port';

/** Metrix has no browser SDK: everything is dropped. */
export class WebMetrix implements MetrixPort {
  newEvent(): Promise<void> {
    return Promise.resolve();
  }
  newRevenue(): Promise<void> {
    return Promise.resolve();
  }
  setPushToken(): Promise<void> {
    return Promise.resolve();
  }
}
