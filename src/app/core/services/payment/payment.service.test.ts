/*
 * Runs the payment service against a recording API, a fake in-app browser and a router mock, so a
 * test can read which requests went out and which result page opened. A capture is checked from
 * end to end: the gateway's proof goes into the request, and the reply decides between the success
 * and the failure page with its navigation state. The Kiple checkout adds a window whose visited
 * addresses the test plays itself. Gateway scripts and the Razorpay class live in the shared
 * document and window, so they are removed around the tests.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { collect, RecordingApi } from '../../../../testing/recording-api';
import { ApiError } from '../../api/api-error';
import { ApiService } from '../../api/api.service';
import { PaymentScriptUrls } from '../../constants/payment-script-urls';
import { CoreUtils } from '../../utils/core-utils';
import { UserSyncService } from '../user-sync/user-sync.service';
import { FakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { CaptureReply, PaymentDetails } from './payment.models';
import { PaymentService } from './payment.service';

const PAYMENT = '/tuvora/api/m/parent/payment/';
const BASE = '/parent/school/school-payments';

describe('PaymentService', () => {
  let api: RecordingApi;
  let service: PaymentService;
  let navigate: ReturnType<typeof vi.fn>;
  let plugin: FakeInAppBrowser;

  beforeEach(() => {
    plugin = new FakeInAppBrowser();
    api = new RecordingApi();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: UserSyncService, useValue: { getUserBasePath: () => '/parent/' } },
        { provide: CoreUtils, useValue: { createLoader: vi.fn() } },
        plugin.provider,
      ],
    });
    service = TestBed.inject(PaymentService);
    // Script tests compare the complete list in the head, so it has to start empty.
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  afterEach(() => {
    plugin.dispose();
    // The gateway scripts stay in the shared document otherwise, for the next file's tests.
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    const win = window as unknown as Record<string, unknown>;
    // The Razorpay tests put this class on the window; left there, later tests would find it too.
    delete win['Razorpay'];
  });

  // The tokens contain a slash, a space and a question mark. Unencoded, the slash would split the
  // path and the question mark would start a query, so the request would reach a different
  // address.
  it.each<[string, (s: PaymentService) => Observable<unknown>, string]>([
    ['details', (s: PaymentService) => s.getPaymentDetails('tok/1 2'), `${PAYMENT}tok%2F1%202`],
    ['the PayNow code', (s: PaymentService) => s.getPayNowDetails('abc'), `${PAYMENT}qrcode/abc`],
    ['a Kiple capture', (s: PaymentService) => s.captureKipleTransaction('k?1', {}), `${PAYMENT}kiple/k%3F1`],
  ])('asks for %s with the token as one path segment', (_case, call, path) => {
    collect(call(service));
    expect(api.only()).toEqual({ method: 'GET', path });
  });

  // An empty token would leave just the bare payment path, so no request may go out. The details
  // call also reports an error to its caller.
  it('sends no request for an empty token', () => {
    expect(collect(service.getPaymentDetails('')).failed).toBe(true);
    collect(service.captureKipleTransaction('', {}));
    expect(api.calls).toEqual([]);
  });

  // The role base already ends in a slash, and the joined path must not double it.
  it('lies under the role base', () => {
    expect(service.getSchoolPaymentBasePath()).toBe(BASE);
  });

  describe('gateway scripts', () => {
    // Reads the attribute as written, not the src property, which the browser resolves to a full
    // address.
    const scripts = () =>
      Array.from(document.head.querySelectorAll('script')).map((s) => s.getAttribute('src'));

    // The return value tells the caller whether the script was there already: undefined when this
    // call added it, true when an earlier one did.
    it('adds a script once: nothing the first time, true after', () => {
      expect(service.initializePaymentScript('SC')).toBeUndefined();
      expect(service.initializePaymentScript('SC')).toBe(true);
      expect(scripts()).toEqual([PaymentScriptUrls.stripe]);
    });

    // Client id and currency are part of the script's address, so another currency needs another
    // script. Three calls leave two scripts, because the second USD call finds its address in
    // place.
    it('adds a PayPal script per client id and currency', () => {
      const details = (currencySymbol: string): PaymentDetails => ({
        paypalClientId: 'A',
        schoolInvoiceModel: { currencySymbol },
      });
      service.initializePaymentScript('PP', details('SGD'));
      service.initializePaymentScript('PP', details('USD'));
      service.initializePaymentScript('PP', details('USD'));
      expect(scripts()).toEqual([
        `${PaymentScriptUrls.paypal}A&currency=SGD`,
        `${PaymentScriptUrls.paypal}A&currency=USD`,
      ]);
    });

    it('adds none for PayNow and Kiple', () => {
      service.initializePaymentScript('PN');
      service.initializePaymentScript('KP');
      expect(scripts()).toEqual([]);
    });
  });

  describe('capture', () => {
    // A factory, so that each test posts its own invoice and cannot see fields another one added.
    const details = (): PaymentDetails => ({ schoolInvoiceModel: { token: 't1', total: 50, netAmount: 51 } });

    // Each gateway names its proof differently: the card uses the token's id, PayPal its id and
    // Razorpay the payment id. All end up in the one nonce field, beside the channel and the
    // untouched invoice fields.
    it.each([
      ['card', { channel: 'SC' as const, token: { id: 'tok_1' } }, 'SC', 'tok_1'],
      ['PayPal', { channel: 'PP' as const, id: 'ORDER-9' }, 'PP', 'ORDER-9'],
      ['Razorpay', { channel: 'RZP' as const, razorpay_payment_id: 'pay_7' }, 'RZP', 'pay_7'],
    ])('posts the whole invoice with the %s proof', (_case, result, channel, nonce) => {
      api.replyWith({ code: 200, schoolInvoiceModel: { txnId: 'T' } });
      service.preparePaymentDetails(result, details());
      expect(api.only()).toEqual({
        method: 'POST',
        path: PAYMENT,
        body: { token: 't1', total: 50, netAmount: 51, channel, nonce },
      });
      // The success page receives the invoice from the reply, not the one that was posted; only
      // the former carries the transaction id.
      expect(navigate).toHaveBeenCalledWith(`${BASE}/success`, { state: { schoolInvoice: { txnId: 'T' } } });
    });

    // The page follows isCaptureAccepted: code 200 as number or text, together with an invoice.
    // Code 200 alone still opens the failure page.
    it.each<[string, CaptureReply, string]>([
      ['a text code 200', { code: '200', schoolInvoiceModel: { txnId: 'T' } }, 'success'],
      ['200 without the invoice', { code: 200 }, 'failure'],
      [
        'a declined payment',
        { code: 400, mCode: 'TRANSACTION_FAILED', schoolInvoiceModel: { errorMesg: 'No' } },
        'failure',
      ],
    ])('opens the result page of %s', (_case, reply, page) => {
      api.replyWith(reply);
      service.preparePaymentDetails({ channel: 'PP', id: 'O' }, details());
      // Failure passes the entire reply on, so that the page can read the decline reason from the
      // invoice inside it.
      const state = page === 'success' ? { schoolInvoice: reply.schoolInvoiceModel } : { response: reply };
      expect(navigate).toHaveBeenCalledWith(`${BASE}/${page}`, { state });
    });

    // A card, PayPal or Razorpay capture treats both kinds of error alike, unlike the Kiple
    // capture below. With no reply to show, the page gets null and uses its fallback.
    it.each([
      ['refused', new ApiError('refused', 'X', 'no')],
      ['lost in transport', new ApiError('failed', 'HTTP_500', 'failed')],
    ])('opens the failure page with no response when the capture is %s', (_case, error) => {
      api.answer = () => throwError(() => error);
      const settled = vi.fn();
      service.preparePaymentDetails({ channel: 'PP', id: 'O' }, details(), settled);
      // The callback has to run on an error as well, or a caller waiting for it would never learn
      // that the capture ended.
      expect(settled).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(`${BASE}/failure`, { state: { response: null } });
    });
  });

  describe('Kiple capture', () => {
    // The reply holds no invoice of its own. The one passed in is updated with the charged 20.5
    // and the reference, then put into the reply, which is why the success check accepts it.
    it('opens the success page with the charged amount', () => {
      api.replyWith({ code: 200, result: { status: 'S', ord_totalamt: 20.5, ord_mercref: 'M1' } });
      collect(service.captureKipleTransaction('k1', { invoiceName: 'Fees' }));
      expect(navigate).toHaveBeenCalledWith(`${BASE}/success`, {
        state: { schoolInvoice: { invoiceName: 'Fees', netAmount: 20.5, txnId: 'M1' } },
      });
    });

    // A refusal keeps the user on the page; only a transport failure navigates. The first
    // assertion must stand before the second capture, since the navigate mock is not cleared in
    // between.
    it('stays when the reply is refused, leaves for the failure page when transport fails', () => {
      api.answer = () => throwError(() => new ApiError('refused', 'X', 'no'));
      collect(service.captureKipleTransaction('k1', {}));
      expect(navigate).not.toHaveBeenCalled();
      api.answer = () => throwError(() => new ApiError('offline', 'OFFLINE', 'App is offline'));
      collect(service.captureKipleTransaction('k1', {}));
      expect(navigate).toHaveBeenCalledWith(`${BASE}/failure`, { state: { response: null } });
    });

    // Code 200 without a result says nothing about the payment, so neither result page may open.
    it('does nothing with an empty result', () => {
      api.answer = () => of({ code: 200 });
      collect(service.captureKipleTransaction('k1', {}));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('Kiple checkout in the in-app window', () => {
    // A new object per checkout, because the capture writes the amount, the reference or the error
    // text into it.
    const invoice = () => ({ invoiceName: 'Term fees', netAmount: 100 });

    /** Opens the checkout, plays the window's addresses and answers the capture with `result`. */
    async function checkout(addresses: (s: PaymentService) => string[], result?: object) {
      if (result) api.replyWith({ code: 200, result });
      const busy: boolean[] = [];
      let ended = false;
      service.kipleCheckout('inv 1', invoice()).subscribe({
        next: (b) => busy.push(b),
        complete: () => (ended = true),
      });
      // The window does not open within the subscribe call itself, so the addresses wait until the
      // opening has been recorded.
      await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
      addresses(service).forEach((address) => plugin.visit(address));
      // The busy array is shared and keeps filling, but ended is a plain boolean, so it is
      // returned as a function to read its value at the time of the check.
      return { busy, ended: () => ended };
    }

    it('opens the Kiple page of the invoice in a fresh window with the back button', async () => {
      await checkout(() => []);
      // The invoice token "inv 1" is encoded as it is added to the page address, giving inv%201.
      expect(plugin.opened[0]).toMatchObject({
        url: `${service.kiplePayMobileWebUrl}inv%201`,
        toolbarType: 'blank',
        activeNativeNavigationForWebview: true,
      });
      expect(plugin.cleared).toHaveBeenCalledTimes(2);
    });

    // The columns are the case name, the token in the return address, the capture result, the page
    // and its navigation state. The cancelled case has no reason from the gateway, so the fixed
    // abort text takes its place.
    it.each<[string, string, object, string, object]>([
      [
        'paid',
        'KP-1-S',
        { status: 'S', ord_totalamt: 100, ord_mercref: 'M9' },
        'success',
        { schoolInvoice: { invoiceName: 'Term fees', netAmount: 100, txnId: 'M9' } },
      ],
      [
        'failed',
        'KP-1-F',
        { status: 'F', raw_error_description: 'Card declined' },
        'failure',
        {
          response: expect.objectContaining({
            schoolInvoiceModel: expect.objectContaining({ errorMesg: 'Card declined' }),
          }),
        },
      ],
      [
        'cancelled',
        'KP-1-A',
        { status: 'A' },
        'failure',
        {
          response: expect.objectContaining({
            schoolInvoiceModel: expect.objectContaining({ errorMesg: 'User Abort Transaction' }),
          }),
        },
      ],
    ])(
      'a %s payment closes the window at the return page and opens its result',
      async (_, token, result, page, state) => {
        // Three addresses are played in turn. The payment page itself means nothing, the return
        // address ends the checkout, and the last one arrives afterwards and must be ignored. The
        // extra lang parameter checks that the token stops at the "&".
        const run = await checkout(
          (s) => [
            `${s.kiplePayMobileWebUrl}inv%201`,
            `${s.kiplePayWebUrl}${token}&lang=en`,
            'https://kiple.example/late',
          ],
          result,
        );
        expect(plugin.closed).toHaveBeenCalledTimes(1);
        // Only one request may be recorded, so the late address must not start a second capture.
        expect(api.only().path).toBe(`${PAYMENT}kiple/${token}`);
        expect(navigate).toHaveBeenCalledWith(`${BASE}/${page}`, { state });
        // Busy covers the capture alone: true when it starts, false when it ends, and nothing
        // while the window is open.
        expect(run.busy).toEqual([true, false]);
        expect(run.ended()).toBe(true);
      },
    );

    // Neither address gives a token to capture with: the first is the way back, the second the
    // return address with nothing after it. Both still close the window and complete the stream.
    it('closes at the back-to-app page without a capture, and at a return without a token', async () => {
      for (const address of [service.kiplePayWebBackToNative, service.kiplePayWebUrl]) {
        // The count of closings is per pass; without clearing it, the second pass would see two.
        plugin.closed.mockClear();
        const run = await checkout(() => [address]);
        // The checkout helper waits for exactly one opened window, so the list is emptied before
        // the next pass; otherwise that wait would find two and time out.
        plugin.opened.length = 0;
        expect(plugin.closed).toHaveBeenCalledTimes(1);
        expect(run.ended()).toBe(true);
      }
      expect(api.calls).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    // Closing by hand gives no return address and so no token. The stream must still complete, or
    // the page would wait for a checkout that is over.
    it('leaves the page as it was when the user closes the window', async () => {
      const run = await checkout((s) => [`${s.kiplePayMobileWebUrl}inv%201`]);
      plugin.userCloses();
      expect(run.ended()).toBe(true);
      expect(api.calls).toEqual([]);
    });
  });

  describe('Razorpay', () => {
    let opened: Array<Record<string, unknown>>;
    beforeEach(() => {
      opened = [];
      // Takes the place of the class the gateway script would define. It keeps the options it is
      // constructed with, and its open does nothing, so these tests end before any payment result.
      (window as unknown as Record<string, unknown>)['Razorpay'] = class {
        constructor(readonly options: Record<string, unknown>) {
          opened.push(options);
        }
        open(): void {}
      };
      service.initializePaymentScript('RZP');
    });

    // The amount goes through smallestUnitAmount: 19.99 gives 1999, where cutting the binary
    // product would give 1998. The name sent is the invoice's, not the payer's from the details.
    it('charges the net amount in the smallest unit', () => {
      service.initRazorPayCheckout({
        token: 'rzp_key',
        name: 'Priya',
        schoolInvoiceModel: { netAmount: 19.99, invoiceName: 'Fees', invoiceDescription: 'Term 3' },
      });
      expect(opened[0]).toMatchObject({
        key: 'rzp_key',
        image: 'imgs/tuvora-logo-support.png',
        amount: 1999,
        name: 'Fees',
        description: 'Term 3',
      });
      // The key itself has to be absent for a single payment, not merely undefined.
      expect(opened[0]).not.toHaveProperty('subscription_id');
    });

    // The subscription id of the details wins over the invoice's own, so sub_1 is sent and not
    // sub_old. The amount is left out although the invoice has a net amount of 10.
    it('sends a subscription without an amount, name or description', () => {
      service.initRazorPayCheckout({
        subscriptionId: 'sub_1',
        schoolInvoiceModel: { netAmount: 10, invoiceName: 'Plan', subscriptionId: 'sub_old' },
      });
      expect(opened[0]['subscription_id']).toBe('sub_1');
      expect(Object.keys(opened[0])).not.toEqual(expect.arrayContaining(['amount']));
      expect(opened[0]).not.toHaveProperty('name');
      expect(opened[0]).not.toHaveProperty('description');
    });
  });
});
