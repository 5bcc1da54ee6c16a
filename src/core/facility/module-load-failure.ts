/**
 * A module of the app's own code that did not arrive. `network`: the download failed (no connection, a
 * dropped socket): trying again may work. `replaced`: the server no longer has the file, because a newer
 * release replaced the hashed files while this one was open: only a reload of the app brings code that
 * matches.
 */
export class ModuleLoadFailure extends Error {
  constructor(
    readonly kind: 'network' | 'replaced',
    override readonly cause: unknown,
  ) {
    super(
      kind === 'replaced' ? 'A module of this release is no longer served.' : 'A module did not download.',
    );
    this.name = 'ModuleLoadFailure';
  }
}

/** What Chromium, Firefox and WebKit say when a dynamic import or a preloaded style sheet fails. */
const MODULE_FETCH_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

export function isModuleFetchFailure(error: unknown): boolean {
  return error instanceof Error && MODULE_FETCH_FAILURE.test(error.message);
}

/** The address a browser names in its message, when it names one. */
function failedAddress(error: Error): string | null {
  return /((?:https?:\/\/|\/)[^\s'"]+\.(?:m?js|css))/.exec(error.message)?.[1] ?? null;
}

export type Probe = (address: string) => Promise<Response>;

const probeAddress: Probe = (address) => fetch(address, { method: 'HEAD', cache: 'no-store' });

/**
 * Turns a failed import into a `ModuleLoadFailure`, asking the server whether the file is still there;
 * any other error is answered unchanged. A server that answers the address with a page (its fallback for
 * unknown paths) instead of a script has lost the file as well.
 */
export async function toModuleLoadFailure(error: unknown, probe: Probe = probeAddress): Promise<unknown> {
  if (error instanceof ModuleLoadFailure || !isModuleFetchFailure(error)) return error;
  const address = failedAddress(error as Error);
  if (address === null) return new ModuleLoadFailure('network', error);
  try {
    const answer = await probe(address);
    const type = answer.headers.get('content-type') ?? '';
    const gone = answer.status === 404 || answer.status === 410 || (answer.ok && type.includes('text/html'));
    return new ModuleLoadFailure(gone ? 'replaced' : 'network', error);
  } catch {
    return new ModuleLoadFailure('network', error);
  }
}

/** Loads with `load`; a failed download is rejected as a `ModuleLoadFailure`. */
export function loadModule<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    throw await toModuleLoadFailure(error);
  });
}
