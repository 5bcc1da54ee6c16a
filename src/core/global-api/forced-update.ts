import { InjectionToken } from '@/core/facility';

/**
 * The forced update: what the failure reaction opens when the service refuses the app's client token. The
 * update feature brings it and the composition root registers it, so the reaction needs no feature.
 */
export interface ForcedUpdate {
  call(): void;
}

export const ForcedUpdateToken = new InjectionToken<ForcedUpdate>('ForcedUpdate');
