import { env } from '@/core/config/env';
import type { PackageInfoPort } from '@/core/platform/package-info';

/** The app versions the service issued a client token for; the tokens themselves are configuration. */
export const CLIENT_TOKEN_VERSIONS = [
  '0.0.0',
  '3.0.0',
  '3.1.0',
  '3.2.0',
  '3.2.1',
  '4.0.0',
  '4.0.1',
  '4.0.2',
  '4.1.0',
  '4.1.1',
  '4.2.0',
  '4.3.0',
  '4.3.1',
  '4.4.0',
  '4.4.1',
  '4.4.2',
  '4.4.3',
] as const;

/** The client token of the running app version, which the service checks on every request. */
export class ClientTokenManager {
  private readonly table: ReadonlyMap<string, string>;

  constructor(
    private readonly packageInfo: PackageInfoPort,
    configured: ReadonlyMap<string, string> = env.clientTokens,
  ) {
    const table = new Map<string, string>();
    for (const version of CLIENT_TOKEN_VERSIONS) {
      const token = configured.get(version);
      if (token) table.set(version, token);
    }
    this.table = table;
  }

  /** The versions that have a token. */
  get versions(): string[] {
    return [...this.table.keys()];
  }

  /** The installed package's version, read from the platform each time. */
  async appVersion(): Promise<string> {
    return (await this.packageInfo.read()).version;
  }

  /** The running version's token; "" for a version the table does not know. */
  async token(): Promise<string> {
    return this.table.get(await this.appVersion()) ?? '';
  }
}
