/*
 * Answers the demo API over HTTP from in-memory stores, one per data scope. A request goes through
 * fixed stages: preflight, body read, store lookup, injected faults, route match, JSON parsing,
 * session check, then the route's handler. A stage that answers ends the request, so later stages
 * can rely on the earlier ones having passed. Requests naming the same scope share one store.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';

import { DemoRequest, Router } from './http';
import { ROUTES, SEEDERS } from './routes';
import { takeFault } from './routes/dev';
import { scopeOf, Stores } from './store';

const PORT = Number(process.env['DEMO_API_PORT'] ?? 3000);

const router = new Router();
for (const register of ROUTES) register(router);
const stores = new Stores(SEEDERS);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, Authorization, X-Auth-Token, X_ACCESS_KEY, X-Demo-Scope',
};

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = req.method ?? 'GET';
  const raw = await readBody(req);
  const scope = scopeOf(req.headers);
  const store = stores.get(scope);
  // Paths under /__demo skip this step, so calls there neither meet a queued fault nor use one up.
  const fault = url.pathname.startsWith('/__demo')
    ? undefined
    : takeFault(store.faults, method, url.pathname + url.search);
  if (fault) {
    // Tested against undefined so that an empty string still counts as a body. The raw body wins
    // over a bare status, and a fault with neither is answered as HTTP 200 with its code in the
    // JSON.
    if (fault.body !== undefined) {
      res.writeHead(fault.status ?? 200, {
        ...CORS,
        'Content-Type': fault.contentType ?? 'text/html; charset=utf-8',
      });
      res.end(fault.body);
    } else if (fault.status) send(res, fault.status, { message: 'injected fault' });
    else send(res, 200, { code: fault.code, mCode: fault.mCode, ...fault.payload });
    return;
  }
  const found = router.match(method, url.pathname);
  if (!found) {
    send(res, 404, { code: 404, mCode: 'NOT_FOUND' });
    return;
  }
  let body: unknown = undefined;
  const type = req.headers['content-type'] ?? '';
  // Other content types leave body undefined; their handlers read the bytes from raw.
  if (raw.length && type.includes('json')) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      send(res, 400, { code: 400, mCode: 'BAD_REQUEST' });
      return;
    }
  }
  const demoReq: DemoRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    params: found.params,
    headers: req.headers,
    body,
    raw,
    scope,
    store,
  };
  if (!found.route.options.public) {
    const token = req.headers['x-auth-token'];
    const session = store.sessionFor(Array.isArray(token) ? token[0] : token);
    if (!session) {
      // The platform answers a missing or stale session inside the envelope.
      send(res, 200, { code: 401, mCode: 'USER_SESSION_INVALID' });
      return;
    }
    demoReq.session = session;
  }
  const reply = await found.route.handler(demoReq, res);
  // A handler returning undefined must end the response itself, or the client keeps waiting.
  if (reply !== undefined && !res.headersSent) send(res, 200, reply);
}

createServer((req, res) => {
  handle(req, res).catch((err: unknown) => {
    console.error('demo-api error', err instanceof Error ? err.message : err);
    // Once headers are out, a second writeHead would throw inside this catch.
    if (!res.headersSent) send(res, 500, { code: 500, mCode: 'SERVER_ERROR' });
  });
}).listen(PORT, () => console.log(`demo-api listening on http://localhost:${PORT}`));
