/*
 * Checks that ExternalBrowserOpener hands an address to the launcher only when its scope admits
 * it, and reports the outcome as a string. A fake launcher records what got through, and trust
 * supplies one fixed site origin in place of the build's own.
 */
import { describe, expect, it } from 'vitest';
import { ExternalBrowserOpener } from './external-browser';
import { FakeUrlLauncher } from './url-launcher.fake';

const trust = () => ({ siteOrigins: ['https://site.example'] });

describe('ExternalBrowserOpener', () => {
  it.each([
    ['https://site.example/reserve/prepare/abc', 'site', true],
    ['http://site.example/x', 'site', false],
    ['https://site.example.evil.test/x', 'site', false],
    ['https://other.example/x', 'site', false],
    ['https://user@site.example/x', 'site', false],
    ['/reserve/prepare/abc', 'site', false],
    ['javascript:alert(1)', 'site', false],
    ['https://bank.example/pay?id=1', 'portal', true],
    ['http://bank.example/pay', 'portal', false],
    ['http://site.example/pay', 'portal', false],
    ['intent://pay#Intent;end', 'portal', false],
    ['', 'portal', false],
  ] as const)('%s in scope %s: allowed %s', async (address, scope, allowed) => {
    const launcher = new FakeUrlLauncher();
    const result = await new ExternalBrowserOpener(launcher, trust).open(address, scope);
    expect(result).toBe(allowed ? 'opened' : 'refused');
    // A refusal must leave the launcher untouched, not merely return 'refused'.
    expect(launcher.externalBrowser).toEqual(allowed ? [address] : []);
  });

  it('answers failed when the platform cannot open the address', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failWith = new Error('no browser');
    expect(await new ExternalBrowserOpener(launcher, trust).open('https://site.example/', 'site')).toBe(
      'failed',
    );
  });
});
