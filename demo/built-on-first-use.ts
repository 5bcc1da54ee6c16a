/**
 * A fixture built on its first use. The demo's long lists are thousands of records: built when the demo
 * backend loads, they held the app's start in one long task; now the first request that reads one builds it.
 */
export function builtOnFirstUse<T>(build: () => T): () => T {
  let value: { built: T } | null = null;
  return () => (value ??= { built: build() }).built;
}
