import type { LoginStateSource } from '@/core/domain/check-login.use-case';

/** The sign-in data. For now it answers whether someone is signed in; signing in comes with the sign-in screens. */
export type AuthRepository = LoginStateSource;
