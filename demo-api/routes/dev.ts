import { ok } from '../http';
import { Router } from '../http';

/**
 * Test hooks of the demo service (no counterpart on the real platform): reset, a session for
 * an account without the sign-in screens, and injected faults. Each acts on the data scope of
 * the call only.
 */
export function registerDev(router: Router): void {
  router.get('/__demo/health', () => ok(), { public: true });

  // A file the app opens in a window of the demo's host (a task's file) makes the browser ask
  // that host for its icon; it has none.
  router.get(
    '/favicon.ico',
    (_req, res) => {
      res.writeHead(204);
      res.end();
      return undefined;
    },
    { public: true },
  );

  router.post(
    '/__demo/reset',
    (req) => {
      req.store.reset();
      return ok();
    },
    { public: true },
  );

  router.post(
    '/__demo/session',
    (req) => {
      const { userId } = req.body as { userId: string };
      const account = req.store.account(userId);
      if (!account) return { code: 404, mCode: 'IS_NOT_EXISTS' };
      const session = req.store.openSession(account);
      return ok({ xAuthToken: session.xAuthToken, appId: session.appId, userIntId: account.userIntId });
    },
    { public: true },
  );

  router.post(
    '/__demo/fault',
    (req) => {
      req.store.faults.push(req.body as Fault);
      return ok();
    },
    { public: true },
  );
}

/**
 * An injected fault: the next `times` calls whose method matches and whose path contains
 * `path` answer with HTTP `status` (504 for a gateway timeout), with the raw text `body` (an
 * HTML error page, text that is not JSON, or "" for an empty body; status 200 unless given), or
 * with the envelope `{ code, mCode, ...payload }`.
 */
export interface Fault {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  code?: number;
  mCode?: string;
  payload?: Record<string, unknown>;
  body?: string;
  contentType?: string;
}

/** Takes the first waiting fault that matches a call, counting down its `times`. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const i = faults.findIndex((f) => (!f.method || f.method === method) && path.includes(f.path));
  if (i < 0) return undefined;
  const fault = faults[i];
  const left = (fault.times ?? 1) - 1;
  if (left <= 0) faults.splice(i, 1);
  else fault.times = left;
  return fault;
}
