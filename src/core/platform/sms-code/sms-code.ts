import { toAsciiDigits } from '@/core/utils/number/digits';

/**
 * The code of a message: the first run of 4 to 7 digits (Persian and Arabic digits count), kept only when
 * it is exactly 4 digits long, the length of the app's codes.
 */
export function extractOtpCode(message: string): string | null {
  const match = /[0-9]{4,7}/.exec(toAsciiDigits(message));
  return match && match[0].length === 4 ? match[0] : null;
}
