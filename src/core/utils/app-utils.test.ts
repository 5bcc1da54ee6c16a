/*
 * Checks the dialing action against a fake launcher that records addresses or fails on demand, so
 * no dialer is opened. One case reads the recorded link, the other shows that a failed launch
 * neither throws nor surfaces later.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { AppUtils } from './app-utils';

describe('AppUtils.callPhone', () => {
  it('opens the support number as a telephone link in the dialer', () => {
    const launcher = new FakeUrlLauncher();
    new AppUtils(launcher, '02100000000').callPhone();
    expect(launcher.externalApplication).toEqual(['tel://02100000000']);
  });

  it('lets a failed launch go without a trace', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failWith = new Error('no dialer');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    expect(() => new AppUtils(launcher, '02100000000').callPhone()).not.toThrow();
    // Node reports unhandled rejections once pending microtasks have run, so the listener must
    // stay attached for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
