/*
 * Answers the help desk calls: filing a ticket, listing the tickets filed so far and showing a
 * page of questions and answers. Tickets are kept in a list in the store, so they follow the data
 * scope of the call. A posted body goes through readTicket, which gives either a ticket to append
 * or a text that is sent back as a 422. The handlers write to the response themselves and return
 * undefined instead of an envelope.
 */
import { ServerResponse } from 'node:http';

import { HELP_CENTRE_ARTICLES } from '../fixtures/helpdesk';
import { DemoRequest, Router } from '../http';
import { IN_APP_FRAME_TAG, IN_APP_PAGE_POLICY } from './payments';
import { Store } from '../store';

/** The stand-in of the help desk: tickets ("requests") and the help centre's front page. */
const HELP_DESK = '/helpdesk';

/**
 * A flattened form of the request: description holds the text sent as comment.body, and status
 * stays new because no route changes it.
 */
interface Ticket {
  id: number;
  subject: string;
  description: string;
  via_id: number;
  tags: string[];
  requester: { name: string; email: string };
  status: 'new';
  created_at: string;
}

const tickets = (store: Store) => store.area<Ticket[]>('helpdesk', () => []);

/**
 * The wildcard lets pages served from another origin read these answers in a browser.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Returns undefined so that a handler can end with "return reply(...)" once the response is
 * written.
 */
function reply(res: ServerResponse, status: number, body: unknown): undefined {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
  return undefined;
}

/**
 * Lets readTicket step through nested unknown values without throwing: if request or comment is
 * missing, the next step gets undefined and gives undefined again.
 */
function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** The ticket of a request body, or what is wrong with it. */
function readTicket(body: unknown, id: number): Ticket | string {
  const request = field(body, 'request');
  const subject = field(request, 'subject');
  const text = field(field(request, 'comment'), 'body');
  const requester = field(request, 'requester');
  const name = field(requester, 'name');
  const email = field(requester, 'email');
  const via = field(request, 'via_id');
  const tags = field(request, 'tags');
  if (typeof subject !== 'string' || typeof text !== 'string') return 'comment: body is required';
  // Asks for a single @ with text and no spaces on both sides: a@b passes, while "a b@c" and
  // "a@b@c" fail.
  if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) return 'requester: email is invalid';
  if (!Number.isInteger(via)) return 'via_id is invalid';
  // Optional parts are forgiven instead of refused: tags that are not strings are dropped, and a
  // missing name becomes an empty one.
  return {
    id,
    subject,
    description: text,
    via_id: via as number,
    tags: Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : [],
    requester: { name: typeof name === 'string' ? name : '', email },
    status: 'new',
    created_at: new Date().toISOString(),
  };
}

/**
 * Replaces characters with numeric references, '<' by the one for code 60. All five are handled in
 * one pass, so the ampersands it adds are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function helpCentre(): string {
  const articles = HELP_CENTRE_ARTICLES.map(
    (a) => `<details><summary>${escape(a.question)}</summary><p>${escape(a.answer)}</p></details>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tuvora Help Centre</title>${IN_APP_FRAME_TAG}
<style>
body{font:1rem/1.5 system-ui,sans-serif;margin:0;color:#1c1c1e;background:#f6f7fb}
header{background:#3b5bdb;color:#fff;padding:1.25rem 1rem}h1{font-size:1.375rem;margin:0}
main{padding:1rem}details{background:#fff;border-radius:.75rem;padding:.875rem 1rem;margin-bottom:.75rem;box-shadow:0 1px 2px rgba(0,0,0,.08)}
summary{font-weight:600;cursor:pointer}main p{margin:.5rem 0 0;color:#3a3a3c}header p{margin:.25rem 0 0;color:#fff}
</style></head>
<body><header><h1>FAQ and Guides</h1><p>Answers to the questions families and schools ask most.</p></header>
<main>${articles}</main></body></html>`;
}

export function registerHelpDesk(router: Router): void {
  router.post(
    `${HELP_DESK}/api/v2/requests`,
    (req: DemoRequest, res: ServerResponse) => {
      const list = tickets(req.store);
      // The first ticket gets 1000 + 0 + 1 = 1001. Ids stay unique because tickets are appended
      // and not removed one by one; a rejected body leaves the length, and so the next id,
      // unchanged.
      const ticket = readTicket(req.body, 1000 + list.length + 1);
      // A string is the reason for refusal, an object is the ticket.
      if (typeof ticket === 'string') {
        return reply(res, 422, { error: 'RecordInvalid', description: ticket });
      }
      list.push(ticket);
      return reply(res, 201, { request: ticket });
    },
    { public: true },
  );

  // The requests filed so far in this data scope, newest last.
  router.get(
    `${HELP_DESK}/api/v2/requests`,
    (req, res) => reply(res, 200, { requests: tickets(req.store) }),
    {
      public: true,
    },
  );

  router.get(
    `${HELP_DESK}/hc/en-us`,
    (_req, res) => {
      // nosniff holds the browser to the declared HTML type, and the policy comes from the
      // payments module, as does the frame tag in the page.
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': IN_APP_PAGE_POLICY,
      });
      res.end(helpCentre());
      return undefined;
    },
    { public: true },
  );
}
