/*
 * Tests two ways of receiving one SMS code: the browser's WebOTP, with its globals faked, and the
 * Android consent plugin, with a fake whose pending request the test settles by hand. In both, a
 * missing answer must come back as null, not as an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSmsCode, type SmsUserConsentPlugin } from './sms-code.capacitor';
import { WebSmsCode } from './sms-code.web';

describe('WebSmsCode', () => {
  afterEach(() => {
    // Set directly on `window`, so `unstubAllGlobals` would not remove it and later tests would
    // see WebOTP as present.
    delete (window as { OTPCredential?: unknown }).OTPCredential;
    vi.unstubAllGlobals();
  });

  it('answers nothing where the browser has no WebOTP', async () => {
    expect(await new WebSmsCode().receiveOne(new AbortController().signal)).toBeNull();
  });

  it('asks for an SMS code and answers what the browser read', async () => {
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    const get = vi.fn().mockResolvedValue({ code: '4821' });
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    const signal = new AbortController().signal;
    expect(await new WebSmsCode().receiveOne(signal)).toBe('4821');
    // The caller's own signal has to reach the browser, or aborting could not end the request.
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal });
  });

  it('answers nothing when the browser refuses', async () => {
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    vi.stubGlobal('navigator', {
      ...navigator,
      credentials: { get: vi.fn().mockRejectedValue(new Error('no')) },
    });
    expect(await new WebSmsCode().receiveOne(new AbortController().signal)).toBeNull();
  });
});

describe('CapacitorSmsCode', () => {
  function plugin() {
    // Assigned only once `receive()` runs, so neither `deliver` nor `cancel` may be called before
    // it.
    let resolve!: (value: { message: string | null }) => void;
    const fake: SmsUserConsentPlugin = {
      receive: vi.fn(() => new Promise<{ message: string | null }>((r) => (resolve = r))),
      cancel: vi.fn(() => {
        // Settles the pending `receive()` as the plugin's contract says; otherwise the abort test
        // would wait for ever.
        resolve({ message: null });
        return Promise.resolve();
      }),
    };
    return { fake, deliver: (message: string | null) => resolve({ message }) };
  }

  it('answers the message the user agreed to share', async () => {
    const { fake, deliver } = plugin();
    const pending = new CapacitorSmsCode(fake).receiveOne(new AbortController().signal);
    // `receiveOne` runs up to its first await at once, so `receive()` has already been called
    // here.
    deliver('کد شما 1234');
    expect(await pending).toBe('کد شما 1234');
  });

  it('cancels the consent request when the field goes', async () => {
    const { fake } = plugin();
    const listening = new AbortController();
    const pending = new CapacitorSmsCode(fake).receiveOne(listening.signal);
    listening.abort();
    expect(await pending).toBeNull();
    expect(fake.cancel).toHaveBeenCalledOnce();
  });
});
