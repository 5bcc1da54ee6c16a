import { defaultMetrixPort, type MetrixPort } from '@/core/platform/metrix';

/** Hands the push token to Metrix, so its campaigns can reach this device. */
export class MetrixHelper {
  constructor(private readonly metrix: MetrixPort = defaultMetrixPort()) {}

  /** Without a token there is nothing to hand over; an empty token is still passed on. */
  setPushToken(token: string | null | undefined): void {
    if (token === null || token === undefined) return;
    void this.metrix.setPushToken(token);
  }
}
