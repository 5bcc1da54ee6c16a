/** CHROMIUM_PATH when set, else chromium (or chromium-browser) on PATH. */
export function chromiumPath(): string;
