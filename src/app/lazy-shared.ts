import type { Factory, Scope, Token } from '@/core/facility';

/** A lazy, re-creatable registration: the form every `AppBindings` row takes. */
export function lazyShared<T>(registry: Scope, token: Token<T>, factory: Factory<T>): void {
  registry.lazyPut(token, factory, { fenix: true });
}
