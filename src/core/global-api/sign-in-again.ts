import { InjectionToken } from '@/core/facility';

/**
 * The sign-in that the failure reaction opens when the session ended under a send the user made (a
 * booking, a payment, money moved, a text written). The sign-in feature brings it and the composition
 * root registers it, so the reaction needs no feature. The sheet opens over the form, which keeps what
 * was typed; after signing in the user sends again from there.
 */
export interface SignInAgain {
  open(): void;
}

export const SignInAgainToken = new InjectionToken<SignInAgain>('SignInAgain');
