// Where Debian's chromium is, for the browser flows and the performance runs alike.
import { execSync } from 'node:child_process';

/** CHROMIUM_PATH when set, else chromium (or chromium-browser) on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found: install it or set CHROMIUM_PATH.');
}
