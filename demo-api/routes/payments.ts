/*
 * Lists a family's invoices, hands out what a checkout needs and records payments on the invoice
 * objects in the store. Most parent routes go through ownInvoice, which ties a token to the
 * signed-in account's children, and both ways of paying end in markPaid. The Kiple checkout page
 * builds return tokens that the Kiple capture route takes apart again, so the two must agree on
 * their form. The PayNow picture is drawn pixel by pixel and packed into a PNG by the functions at
 * the end.
 */
import { familyPlans } from './course-booking';
import { readFile } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { DemoAccount } from '../fixtures/accounts';
import { DemoPaymentInvoice, invoiceAmounts, invoiceModel, paymentsArea } from '../fixtures/payments';
import { kidsOfAccount, utcText } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { signedIn } from './activity';

const PARENT = '/tuvora/api/m/parent';
/**
 * The path starts from this module's folder and not from the working directory, so the assets
 * folder must stay beside the folder that holds this module.
 */
const GATEWAYS = resolve(__dirname, '..', 'assets', 'gateways');
const PAGE_SIZE = 10;

/** The gateways' test keys, as the platform hands them out with each invoice. */
export const GATEWAY_KEYS = {
  stripe: 'pk_test_tuvora_demo',
  paypal: 'demo-paypal-client',
  razorpay: 'rzp_test_tuvora_demo',
};

/** What the stand-in card gateway's test cards make the platform answer. */
const CARD_DECLINES: Record<string, string> = {
  tok_chargeDeclined: 'Your card was declined.',
  tok_chargeDeclinedInsufficientFunds: 'Your card has insufficient funds.',
};

/**
 * The family's invoices and their payment: details, the PayNow code, the capture of a card,
 * Razorpay or PayPal payment, the Kiple capture, and the web pages and gateway scripts that
 * stand in for the real checkouts.
 */
export function registerPayments(router: Router): void {
  router.get(`${PARENT}/invoice`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const own = new Set(kidsOfAccount(account.userIntId).map((k) => k.kidIntId));
    // Number turns an empty text into 0 and other text into NaN, and both are filtered out: "7,x"
    // leaves 7, and an absent parameter leaves an empty list, which means all the family's
    // children.
    const asked = (req.query.get('kidIds') ?? '').split(',').map(Number).filter(Boolean);
    // A missing or unreadable date parses to NaN, which leaves that end of the range open.
    const from = Date.parse(req.query.get('fDate') ?? '');
    const to = Date.parse(req.query.get('tDate') ?? '');
    const status = req.query.get('status');
    // Children outside the family are removed first, so asking for a foreign kid id yields
    // nothing. Asking for status 'PE' also returns 'VP' invoices, the two states in which the
    // payment route still accepts a payment.
    const list = paymentsArea(req.store)
      .invoices.filter((i) => own.has(i.kidIntId) && (!asked.length || asked.includes(i.kidIntId)))
      .filter(
        (i) =>
          (Number.isNaN(from) || Date.parse(i.createdOn) >= from) &&
          (Number.isNaN(to) || Date.parse(i.createdOn) <= to),
      )
      .filter((i) => !status || i.paymentStatus === status || (status === 'PE' && i.paymentStatus === 'VP'));
    // Pages start at 1, and anything unreadable counts as page 1; page 2 covers entries 10 to 19.
    const n = Math.max(1, Number(req.query.get('page')) || 1);
    return ok({ schoolInvoiceList: list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(invoiceModel) });
  });

  router.get(`${PARENT}/invoice/plans`, (req) => ok({ schoolInvoiceList: familyPlans(req) }));

  router.get(`${PARENT}/payment/qrcode/:token`, (req) => {
    const invoice = ownInvoice(req);
    if (!invoice) return refuse('COMMON_EXCEPTION');
    const { total } = invoiceAmounts(invoice);
    const payNowConvenienceFee = 0.5;
    // The net amount is rounded through whole cents to remove floating-point remains: a total of
    // 10.1 plus the fee gives 1060 cents, then 10.6. The picture is sent as bare base64, without a
    // data URL prefix.
    return ok({
      schoolInvoiceModel: {
        total,
        payNowConvenienceFee,
        netAmount: Math.round((total + payNowConvenienceFee) * 100) / 100,
        currency: invoiceModel(invoice).currency,
        qrCode: qrPng(invoice.token).toString('base64'),
      },
    });
  });

  router.get(`${PARENT}/payment/kiple/:token`, (req) => {
    // The invoice token sits between the prefix and the result letter: KP-ab-12-S gives ab-12 and
    // S. The middle part is greedy, so hyphens inside the token survive.
    const match = /^KP-(.+)-([SAF])$/.exec(req.params['token'] ?? '');
    const invoice = match && ownInvoice(req, match[1]);
    if (!match || !invoice) return refuse('COMMON_EXCEPTION');
    const status = match[2];
    // The results 'A' and 'F' are answered without touching the invoice, so it can still be paid
    // afterwards.
    if (status === 'A') return ok({ result: { status: 'A' } });
    if (status === 'F') {
      return ok({ result: { status: 'F', raw_error_description: 'The card issuer declined the payment' } });
    }
    const paid = markPaid(req, invoice, invoiceAmounts(invoice).netAmount, 'KPL');
    return ok({ result: { status: 'S', ord_totalamt: paid.amountPaid, ord_mercref: paid.txnId } });
  });

  router.get(`${PARENT}/payment/:token`, (req) => {
    const invoice = ownInvoice(req);
    if (!invoice) return refuse('COMMON_EXCEPTION');
    // The account is certain to exist here, because ownInvoice finds no invoice without one.
    const account = signedIn(req)!;
    const c = invoice.channels;
    const flag = (on: boolean) => (on ? 'Y' : 'N');
    return ok({
      schoolInvoiceModel: invoiceModel(invoice),
      payNowStatus: flag(c.payNow),
      razorPayStatus: flag(c.razorPay),
      stripeStatus: flag(c.stripe),
      paypalStatus: flag(c.paypal),
      kipleStatus: flag(c.kiple),
      publicKey: GATEWAY_KEYS.stripe,
      paypalClientId: GATEWAY_KEYS.paypal,
      token: GATEWAY_KEYS.razorpay,
      name: account.name,
      email: account.emailId,
      phoneNo: account.mobileNo,
    });
  });

  router.post(`${PARENT}/payment`, (req) => {
    const body = (req.body ?? {}) as { token?: string; channel?: string; nonce?: string; netAmount?: number };
    const invoice = ownInvoice(req, body.token);
    if (!invoice) return refuse('COMMON_EXCEPTION');
    // markPaid sets the status to 'PA', so sending the same payment again is refused here and does
    // not replace the first one.
    if (invoice.paymentStatus !== 'PE' && invoice.paymentStatus !== 'VP') return refuse('COMMON_EXCEPTION');
    const nonce = body.nonce ?? '';
    // No gateway is asked: a nonce counts as valid when its prefix fits the channel. A 'tok_'
    // nonce sent with channel 'PP' is therefore refused.
    const valid =
      (body.channel === 'SC' && nonce.startsWith('tok_')) ||
      (body.channel === 'RZP' && nonce.startsWith('pay_')) ||
      (body.channel === 'PP' && nonce.startsWith('PAYID-'));
    const decline = body.channel === 'SC' ? CARD_DECLINES[nonce] : undefined;
    // A refused payment leaves the invoice unchanged, and the reply carries its current state with
    // a message to display.
    if (!valid || decline) {
      return refuse('TRANSACTION_FAILED', 400, {
        schoolInvoiceModel: {
          ...invoiceModel(invoice),
          errorMesg: decline ?? 'The payment could not be verified.',
        },
      });
    }
    const amounts = invoiceAmounts(invoice);
    const charged =
      body.channel === 'PP' && Number(body.netAmount) > 0 ? Number(body.netAmount) : amounts.netAmount;
    const paid = markPaid(req, invoice, Math.round(charged * 100) / 100, body.channel ?? '');
    // The model is built after markPaid so that it shows the paid state; its net amount is then
    // replaced by what was charged.
    return ok({ schoolInvoiceModel: { ...invoiceModel(invoice), netAmount: paid.amountPaid } });
  });

  // The web app's Kiple pages: the checkout, the page it returns to, and the way back to the app.
  router.get('/mobile/kiple', (req, res) => kiplePage(req, res), { public: true });
  router.get('/payment', (_req, res) => page(res, 'Returning to the app', '<p>Returning to the app…</p>'), {
    public: true,
  });
  router.get('/kiple/native', (_req, res) => page(res, 'Back to the app', '<p>Back to the app…</p>'), {
    public: true,
  });

  router.get('/gateways/:name', (req, res) => gatewayScript(req, res), { public: true });
}

/**
 * The token comes from the path unless a caller passes its own, as the Kiple and card captures do.
 * The result is undefined alike for no account, no token, an unknown token and another family's
 * invoice, so callers cannot tell these apart in their reply.
 */
function ownInvoice(req: DemoRequest, token = req.params['token']): DemoPaymentInvoice | undefined {
  const account: DemoAccount | undefined = signedIn(req);
  if (!account || !token) return undefined;
  const own = new Set(kidsOfAccount(account.userIntId).map((k) => k.kidIntId));
  return paymentsArea(req.store).invoices.find((i) => i.token === token && own.has(i.kidIntId));
}

/**
 * Changes the stored invoice itself, so later lists and details show it as paid at once.
 */
function markPaid(req: DemoRequest, invoice: DemoPaymentInvoice, amount: number, channel: string) {
  const area = paymentsArea(req.store);
  invoice.paymentStatus = 'PA';
  invoice.paidDate = utcText(new Date());
  invoice.updateOn = invoice.paidDate;
  invoice.amountPaid = amount;
  // For channel KPL, invoice 12 and counter 7 this gives KPL-12-0007. The counter is shared by all
  // invoices, and padding does not shorten it once it passes 9999.
  invoice.txnId = `${channel}-${String(invoice.invoiceIntId)}-${String(area.nextTxn++).padStart(4, '0')}`;
  return { amountPaid: amount, txnId: invoice.txnId };
}

/**
 * All characters are replaced in a single pass, so the ampersands of the inserted entities are not
 * escaped a second time. The table must cover the same five characters as the pattern.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The script by which the web pages that the app opens in its in-app window talk to it. */
const IN_APP_FRAME = 'in-app-frame.js';
/**
 * The script is loaded by address because the policy below accepts scripts from the same origin
 * but not inline ones.
 */
export const IN_APP_FRAME_TAG = `<script src="/gateways/${IN_APP_FRAME}"></script>`;
/** The policy of those pages: the frame script runs the app's scripts, as a phone's web view would. */
export const IN_APP_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'self' 'unsafe-eval'";

const PAGE_STYLE =
  'body{font:1rem/1.5 system-ui,sans-serif;margin:0;padding:1.5rem;color:#1b1b1f;background:#fff}' +
  'h1{font-size:1.25rem}a.button{display:block;margin:.75rem 0;padding:.85rem;border-radius:.5rem;text-align:center;' +
  'text-decoration:none;font-weight:600}a.pay{background:#14532d;color:#fff}a.other{border:1px solid #555;color:#1b1b1f}';

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape any invoice
 * text it places there, as kiplePage does with the name.
 */
function page(res: ServerResponse, title: string, body: string): undefined {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': IN_APP_PAGE_POLICY,
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escape(title)}</title><style>${PAGE_STYLE}</style>${IN_APP_FRAME_TAG}</head><body><main>${body}</main></body></html>`,
  );
  return undefined;
}

function kiplePage(req: DemoRequest, res: ServerResponse): undefined {
  const token = req.query.get('token') ?? '';
  // The route is public, so the invoice is looked up by its token alone, without an account.
  const invoice = paymentsArea(req.store).invoices.find((i) => i.token === token);
  if (!invoice) return page(res, 'Kiple', '<h1>Kiple</h1><p>This payment link is not valid.</p>');
  const amount = invoiceAmounts(invoice).netAmount.toFixed(2);
  // For token ab12 and letter S this gives /payment?token=KP-ab12-S. The letters must be ones that
  // the capture route's pattern accepts.
  const back = (status: string) => `/payment?token=KP-${encodeURIComponent(invoice.token)}-${status}`;
  return page(
    res,
    'Kiple checkout',
    `<h1>Kiple checkout</h1><p>${escape(invoice.invoiceName)}</p><p>Amount: S$ ${amount}</p>` +
      `<a class="button pay" href="${back('S')}">Pay S$ ${amount}</a>` +
      `<a class="button other" href="${back('F')}">Pay with a card that fails</a>` +
      `<a class="button other" href="${back('A')}">Cancel payment</a>` +
      `<a class="button other" href="/kiple/native">Back to the app</a>`,
  );
}

async function gatewayScript(req: DemoRequest, res: ServerResponse): Promise<undefined> {
  const name = req.params['name'];
  // The fixed list is checked before a path is built, so a name from the request cannot lead to
  // another file.
  if (!['stripe.js', 'razorpay.js', 'paypal.js', IN_APP_FRAME].includes(name ?? '')) {
    res.writeHead(404);
    res.end();
    return undefined;
  }
  // The script is read anew for each request, and no-store keeps browsers from caching it, so an
  // edited script takes effect on the next load.
  const code = await readFile(resolve(GATEWAYS, name!));
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(code);
  return undefined;
}

// ---- a PayNow code ----------------------------------------------------------------------------

/** A QR-like PNG for a token: finder squares in three corners and modules drawn from the token. */
export function qrPng(token: string): Buffer {
  // The quiet border is measured in modules, so a side has 29 + 2 * 4 = 37 modules, or 296 pixels
  // at 8 pixels each.
  const modules = 29;
  const scale = 8;
  const quiet = 4;
  const size = (modules + quiet * 2) * scale;
  // Hashes the token into an unsigned 32-bit seed; for "A" that is 7 * 31 + 65 = 282. Nothing else
  // feeds the pattern, so the same token gives the same picture each time.
  let seed = [...token].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const random = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 1;
  const dark: boolean[][] = Array.from({ length: modules }, () =>
    Array.from({ length: modules }, () => random() === 1),
  );
  const finder = (r0: number, c0: number) => {
    // The loop runs one module beyond the 7 by 7 square on each side to draw the light edge around
    // it; parts that fall outside the grid are skipped.
    for (let r = -1; r <= 7; r++)
      for (let c = -1; c <= 7; c++) {
        const rr = r0 + r;
        const cc = c0 + c;
        if (rr < 0 || cc < 0 || rr >= modules || cc >= modules) continue;
        // The ring is the distance from the centre: 3 is the dark frame, 2 the light gap, and 1
        // and 0 the dark 3 by 3 core.
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
        dark[rr][cc] = r >= 0 && r <= 6 && c >= 0 && c <= 6 && ring !== 2;
      }
  };
  // The finders must be drawn after the random modules, since they overwrite what lies beneath
  // them.
  finder(0, 0);
  finder(0, modules - 7);
  finder(modules - 7, 0);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte; the zero left there by alloc means no filter.
    const row = Buffer.alloc(1 + size);
    for (let x = 0; x < size; x++) {
      // Pixel 31 falls in module -1, still the quiet border, and pixel 32 in module 0.
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      const on = r >= 0 && c >= 0 && r < modules && c < modules && dark[r][c];
      row[1 + x] = on ? 0 : 255;
    }
    rows.push(row);
  }
  // The bytes not set below stay zero, which selects the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND
 * therefore has length 0 but still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed number in JavaScript; the unsigned shift is needed because writeUInt32BE
  // throws on negative values.
  return (crc ^ 0xffffffff) >>> 0;
}
