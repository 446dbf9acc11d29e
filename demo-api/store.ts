import { seedAccounts, DemoAccount } from './fixtures/accounts';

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
  extra: Record<string, unknown> = {};

  constructor(private readonly seeders: Array<(store: Store) => void>) {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions = [];
    this.files.clear();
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
