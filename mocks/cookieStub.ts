// What msw takes from tough-cookie, for the web build (metro.config.js): the fixture back-end keeps
// its sessions in tokens and sets no cookies, so the jar stays empty instead of bringing a 150 KiB
// public-suffix list into the demo's start-up.
export class Cookie {
  static fromJSON(): null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  getCookiesSync(): never[] {
    return [];
  }

  async setCookie(): Promise<void> {
    // No cookie is kept.
  }
}
