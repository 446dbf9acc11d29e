import { seedAccounts, DemoAccount } from './fixtures/accounts';
import type { Fault } from './routes/dev';

/** One signed-in session of the demo service. */
export interface DemoSession {
  userId: string;
  xAuthToken: string;
  appId: string;
}

/**
 * Everything the demo service remembers, rebuilt from the fixtures on reset. Areas add their
 * own collections through `extra`, keyed by area name, seeded by their fixture modules.
 */
export class Store {
  accounts: DemoAccount[] = [];
  sessions: DemoSession[] = [];
  /** Files put to the upload slots, served back from the public bucket. */
  files = new Map<string, { contentType: string; bytes: Buffer }>();
  /** Faults injected by the test hook, waiting for their calls. */
  faults: Fault[] = [];
  extra: Record<string, unknown> = {};

  constructor(private readonly seeders: Array<(store: Store) => void>) {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions = [];
    this.files.clear();
    this.faults = [];
    this.extra = {};
    for (const seed of this.seeders) seed(this);
  }

  account(userId: string): DemoAccount | undefined {
    const id = userId.trim().toLowerCase();
    return this.accounts.find((a) => a.emailId.toLowerCase() === id || a.mobileNo === id);
  }

  accountByIntId(userIntId: number): DemoAccount | undefined {
    return this.accounts.find((a) => a.userIntId === userIntId);
  }

  openSession(account: DemoAccount): DemoSession {
    const session: DemoSession = {
      userId: account.emailId,
      xAuthToken: `xat-${account.userIntId}-${Math.random().toString(36).slice(2, 10)}`,
      appId: `app-${account.userIntId}`,
    };
    this.sessions.push(session);
    return session;
  }

  sessionFor(xAuthToken: string | undefined): DemoSession | undefined {
    return xAuthToken ? this.sessions.find((s) => s.xAuthToken === xAuthToken) : undefined;
  }

  /** A collection of an area, created by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!(name in this.extra)) this.extra[name] = init();
    return this.extra[name] as T;
  }
}

/** The scope of calls that name none: `npm start` and anything outside the browser tests. */
export const DEFAULT_SCOPE = 'default';

/** Header naming the data scope of a call; each browser test sends its own. */
export const SCOPE_HEADER = 'x-demo-scope';

const SCOPE_PATTERN = /^[\w.-]{1,120}$/;

/** The scope a request names, or the default one for a missing or malformed name. */
export function scopeOf(headers: Record<string, string | string[] | undefined>): string {
  const raw = headers[SCOPE_HEADER];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value && SCOPE_PATTERN.test(value) ? value : DEFAULT_SCOPE;
}

/**
 * One store per data scope, seeded on first use, so parallel browser tests never see each
 * other's changes. The least recently used scopes are dropped beyond `limit`.
 */
export class Stores {
  private readonly stores = new Map<string, Store>();

  constructor(
    private readonly seeders: Array<(store: Store) => void>,
    private readonly limit = 200,
  ) {}

  get(scope: string): Store {
    let store = this.stores.get(scope);
    if (store) {
      // Re-inserting keeps the map in order of last use.
      this.stores.delete(scope);
    } else {
      store = new Store(this.seeders);
    }
    this.stores.set(scope, store);
    while (this.stores.size > this.limit) {
      const oldest = [...this.stores.keys()].find((key) => key !== DEFAULT_SCOPE && key !== scope);
      if (oldest === undefined) break;
      this.stores.delete(oldest);
    }
    return store;
  }
}
