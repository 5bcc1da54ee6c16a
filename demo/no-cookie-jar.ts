/*
 * The demo build's stand-in for tough-cookie. The mock library keeps the cookies its answers set in a
 * tough-cookie jar, and that library with its public-suffix list is a third of the demo backend's code.
 * The demo's answers set no cookies and its handlers read none (the app signs in with a bearer token),
 * so the browser build gets this empty jar instead; the tests keep the real one.
 */

export class Cookie {
  static fromJSON(): null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  getCookiesSync(): [] {
    return [];
  }

  setCookie(): Promise<void> {
    return Promise.resolve();
  }
}
