import { createContext, useContext, type ReactNode } from 'react';
import type { AuthConfigDto } from './auth-config.dto';

const AuthConfigContext = createContext<AuthConfigDto | null>(null);

/** Carries the flow's configuration down to every page of the sign-in navigator. */
export function AuthConfigDataProvider({ config, children }: { config: AuthConfigDto; children: ReactNode }) {
  return <AuthConfigContext.Provider value={config}>{children}</AuthConfigContext.Provider>;
}

/** The nearest flow configuration; null on a page outside a sign-in navigator (the root's "/change_pass"). */
export function useOptionalAuthConfig(): AuthConfigDto | null {
  return useContext(AuthConfigContext);
}

/** The flow configuration of a sign-in page. */
export function useAuthConfig(): AuthConfigDto {
  const config = useOptionalAuthConfig();
  if (!config) throw new Error('A sign-in page is drawn outside its sign-in navigator.');
  return config;
}
