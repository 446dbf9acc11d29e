import { randomUUID } from 'node:crypto';
import { ServerResponse } from 'node:http';

import { ok, refuse, Router } from '../http';

/**
 * Push messages for apps running in a plain browser, where there is no Firebase: each open app
 * keeps one server-sent event stream, gets a push token on it, and receives every message given
 * to the test hook in its data scope. Nothing of this exists on the real platform.
 */

/** Event names the app's development transport listens to. */
const EVENTS = { token: 'push-token', message: 'push-message' } as const;

const HEARTBEAT_MS = 15_000;
const RETRY_MS = 2_000;
const TOKEN_PATTERN = /^dev-[0-9a-f-]{36}$/;

interface Client {
  res: ServerResponse;
  token: string;
  scope: string;
}

const clients = new Set<Client>();

/** A message as the messaging plug-in would deliver it. */
interface DevPushMessage {
  messageType: string;
  tap?: 'background';
  action?: string;
  msgData?: string;
  title?: string;
  body?: string;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The test hook's payload as a push message; `msgData` may be given as an object or as JSON text. */
function toPushMessage(input: unknown): DevPushMessage | undefined {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return undefined;
  const fields = input as Record<string, unknown>;
  const msgData = fields['msgData'];
  return {
    messageType: optionalText(fields['messageType']) ?? 'notification',
    tap: fields['tap'] === true ? 'background' : undefined,
    action: optionalText(fields['action']),
    msgData:
      typeof msgData === 'string' ? msgData : msgData === undefined ? undefined : JSON.stringify(msgData),
    title: optionalText(fields['title']),
    body: optionalText(fields['body']),
  };
}

function event(name: string, data: string, id?: string): string {
  const lines = data.split('\n').map((line) => `data: ${line}`);
  return `${id ? `id: ${id}\n` : ''}event: ${name}\n${lines.join('\n')}\n\n`;
}

export function registerPush(router: Router): void {
  router.get(
    '/dev/push',
    (req, res) => {
      // A reconnecting app names its token as the last event id, and keeps it, as a device would.
      const last = req.headers['last-event-id'];
      const token = typeof last === 'string' && TOKEN_PATTERN.test(last) ? last : `dev-${randomUUID()}`;
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.write(`retry: ${RETRY_MS}\n\n`);
      res.write(event(EVENTS.token, token, token));
      const client: Client = { res, token, scope: req.scope };
      clients.add(client);
      const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
      res.on('close', () => {
        clearInterval(heartbeat);
        clients.delete(client);
      });
      return undefined;
    },
    { public: true },
  );

  router.post(
    '/__demo/push',
    (req) => {
      const body = req.body as { message?: unknown } | undefined;
      const message = toPushMessage(body?.message);
      if (!message) return refuse('BAD_REQUEST');
      const text = JSON.stringify(message);
      const reached = [...clients].filter((client) => client.scope === req.scope);
      for (const client of reached) client.res.write(event(EVENTS.message, text));
      return ok({ delivered: reached.length });
    },
    { public: true },
  );
}
