import { env } from '@/core/config/env';

type DigitPair = readonly [string, string];

function validPairs(pairs: ReadonlyArray<readonly [string, string]>): DigitPair[] {
  return pairs.filter(([from, to]) => /^\d$/.test(from) && /^\d$/.test(to));
}

/** Scrambles reservation codes for the voucher and ticket download addresses, as the service expects. */
export class CustomEncryption {
  private readonly pairs: DigitPair[];

  constructor(
    pairs: ReadonlyArray<readonly [string, string]> = env.downloadCodePairs,
    private readonly random: () => number = Math.random,
  ) {
    this.pairs = validPairs(pairs);
  }

  /**
   * Replaces digits pair by pair over the whole text (a later pair also acts on digits an earlier one
   * produced), then follows every character with a random number from 0 to 99.
   */
  encrypt(code: string): string {
    let text = code;
    for (const [from, to] of this.pairs) text = text.replaceAll(from, to);
    let result = '';
    for (const character of text) result += character + String(Math.floor(this.random() * 100));
    return result;
  }
}
