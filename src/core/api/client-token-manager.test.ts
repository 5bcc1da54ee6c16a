/*
 * Exercises the token lookup by app version and the scrambling of download codes. The token tests
 * change the version inside a fake package info while the manager stays the same, so a remembered
 * version would show. The scrambling tests fix the random source where exact text matters, and
 * check length and variety where it is real.
 */
import { describe, expect, it } from 'vitest';
import { env } from '@/core/config/env';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { CLIENT_TOKEN_VERSIONS, ClientTokenManager } from './client-token-manager';
import { CustomEncryption } from './custom-encryption';

describe('ClientTokenManager', () => {
  it('has a configured token for each of the 17 versions', () => {
    const manager = new ClientTokenManager(new FakePackageInfo());
    expect(manager.versions).toEqual([...CLIENT_TOKEN_VERSIONS]);
    // The manager skips a version whose configured token is missing or empty, so one gap in the
    // configuration makes this count fall short.
    expect(manager.versions).toHaveLength(17);
  });

  it('reads the version from the platform each time', async () => {
    const packageInfo = new FakePackageInfo();
    const manager = new ClientTokenManager(packageInfo);
    expect(await manager.token()).toBe(env.clientTokens.get('4.4.3'));
    packageInfo.info.version = '4.4.2';
    expect(await manager.appVersion()).toBe('4.4.2');
    expect(await manager.token()).toBe(env.clientTokens.get('4.4.2'));
    packageInfo.info.version = '5.0.0';
    expect(await manager.token()).toBe('');
  });

  it('ignores versions outside the table', async () => {
    const packageInfo = new FakePackageInfo();
    packageInfo.info.version = '9.9.9';
    // The table is built from the fixed version list, so a configured extra such as 9.9.9 is never
    // copied in and its lookup ends in "".
    const manager = new ClientTokenManager(packageInfo, new Map([['9.9.9', 'x']]));
    expect(await manager.token()).toBe('');
  });
});

describe('CustomEncryption', () => {
  it('replaces pair after pair over the whole text, then follows every character with 0 to 99', () => {
    const zero = new CustomEncryption(
      [
        ['1', '2'],
        ['2', '3'],
      ],
      () => 0,
    );
    // The pairs run in order: "12a" becomes "22a", then "33a", and each character is followed by
    // 0. The letter has no pair but still gets its number.
    expect(zero.encrypt('12a')).toBe('3030a0');
    const top = new CustomEncryption([], () => 0.999);
    expect(top.encrypt('55')).toBe('599599');
  });

  it('scrambles a code of n characters into 2n to 3n characters, differently each time', () => {
    const encryption = new CustomEncryption();
    const code = '4021377';
    const results = new Set(Array.from({ length: 20 }, () => encryption.encrypt(code)));
    for (const result of results) {
      expect(result.length).toBeGreaterThanOrEqual(2 * code.length);
      expect(result.length).toBeLessThanOrEqual(3 * code.length);
    }
    // Twenty equal results would need the same seven random numbers every time.
    expect(results.size).toBeGreaterThan(1);
  });
});
