import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { concat, defer, EMPTY, from, Observable, of, throwError } from 'rxjs';
import { catchError, filter, ignoreElements, map, switchMap, take } from 'rxjs/operators';

import { environment } from '../../../../environments/environment';
import { ApiError, isApiError } from '../../api/api-error';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_PARENT_API_URL } from '../../constants';
import { InAppBrowserAdapter } from '../../native/in-app-browser.adapter';
import { PaymentScriptUrls } from '../../constants/payment-script-urls';
import { setGatewayScriptSource } from '../../security/gateway-scripts';
import { CoreUtils } from '../../utils/core-utils';
import { UserSyncService } from '../user-sync/user-sync.service';
import { PaymentChannel, SchoolInvoice } from '../school-invoice/school-invoice.models';
import {
  CaptureReply,
  CardToken,
  GatewayResult,
  KipleCaptureResult,
  PaymentDetails,
  PaymentFailureResponse,
  PayNowDetails,
} from './payment.models';
import {
  CardFieldErrors,
  isCaptureAccepted,
  kipleAddress,
  kipleOutcome,
  payPalAmount,
  payPalScriptAddress,
  smallestUnitAmount,
} from './payment.rules';

export const PARENT_PAYMENT_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}payment/`;
export const PARENT_KIPLE_PAYMENT_URL = `${PARENT_PAYMENT_URL}kiple/`;
export const PARENT_PAYMENT_PAYNOW_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}payment/qrcode/`;

/** A gateway that has not loaded by then counts as unreachable. */
const GATEWAY_WAIT_MS = 15_000;
const GATEWAY_POLL_MS = 100;

// The parts of the gateway scripts the checkout uses.
interface CardElementChange {
  error?: { message?: string };
}
interface CardElement {
  mount(target: string | HTMLElement): void;
  on(event: 'change', handler: (change: CardElementChange) => void): void;
}
interface CardElements {
  create(type: string, options: object): CardElement;
}
interface CardClient {
  elements(): CardElements;
  createToken(
    element: CardElement,
    data?: object,
  ): Promise<{ token?: CardToken; error?: { message?: string } }>;
}
interface PayPalOrderActions {
  order: {
    create(order: object): Promise<string>;
    capture(): Promise<{ id: string } & Record<string, unknown>>;
  };
}
interface PayPalButtonOptions {
  createOrder(data: unknown, actions: PayPalOrderActions): Promise<string>;
  onApprove(data: unknown, actions: PayPalOrderActions): Promise<void>;
  onError(error: unknown): void;
}
interface PayPalNamespace {
  Buttons(options: PayPalButtonOptions): { render(target: string): Promise<void> };
}
interface RazorpayAnswer {
  razorpay_payment_id: string;
}
type RazorpayCheckout = new (options: Record<string, unknown>) => { open(): void };
interface GatewayGlobals {
  Stripe?: (publishableKey: string) => CardClient;
  paypal?: PayPalNamespace;
  Razorpay?: RazorpayCheckout;
}

const CARD_STYLE = {
  base: {
    color: '#32325D',
    fontWeight: 500,
    fontFamily: 'Source Code Pro, Consolas, Menlo, monospace',
    fontSize: '16px',
    fontSmoothing: 'antialiased',
    '::placeholder': { color: '#CFD7DF' },
    ':-webkit-autofill': { color: '#e39f48' },
  },
  invalid: { color: '#E25950', '::placeholder': { color: '#FFCCA5' } },
};
const CARD_CLASSES = { focus: 'focused', empty: 'empty', invalid: 'invalid' };
const CARD_FIELDS: ReadonlyArray<[string, string]> = [
  ['cardNumber', 'card-number'],
  ['cardExpiry', 'card-expiry'],
  ['cardCvc', 'card-cvc'],
];
export const CARD_CONTAINER_CLASS = 'stripeCheckoutContainer';
const SINGAPORE = 'SG';

/**
 * The family's invoice payments: the payment calls, the gateway scripts and checkouts, the
 * capture of a paid invoice and the way to the result pages.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly userSync = inject(UserSyncService);
  private readonly utils = inject(CoreUtils);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly inApp = inject(InAppBrowserAdapter);

  readonly PARENT_PAYMENT_URL = PARENT_PAYMENT_URL;
  readonly PARENT_KIPLE_PAYMENT_URL = PARENT_KIPLE_PAYMENT_URL;
  readonly PARENT_PAYMENT_PAYNOW_URL = PARENT_PAYMENT_PAYNOW_URL;
  /** The web app's Kiple page, opened with the invoice token. */
  readonly kiplePayMobileWebUrl = `${environment.web_url}mobile/kiple?token=`;
  /** Where the Kiple checkout returns; its `token` is what the Kiple capture takes. */
  readonly kiplePayWebUrl = `${environment.web_url}payment?token=`;
  /** The page that leads back to the app without a payment. */
  readonly kiplePayWebBackToNative = `${environment.web_url}kiple/native`;

  getPaymentDetails(token: string | null | undefined): Observable<PaymentDetails> {
    if (!token) return throwError(() => new ApiError('refused', 'NO_TOKEN', ''));
    return this.api.get<PaymentDetails>(PARENT_PAYMENT_URL + encodeURIComponent(token));
  }

  getPayNowDetails(token: string | null | undefined): Observable<PayNowDetails> {
    if (!token) return throwError(() => new ApiError('refused', 'NO_TOKEN', ''));
    return this.api.get<PayNowDetails>(PARENT_PAYMENT_PAYNOW_URL + encodeURIComponent(token));
  }

  /** "/parent/school/school-payments" for a parent, the same under "/student/" for a student. */
  getSchoolPaymentBasePath(): string {
    return `${this.userSync.getUserBasePath() ?? '/'}school/school-payments`;
  }

  isScriptLoaded(address: string): boolean {
    return Array.from(this.document.scripts).some((script) => script.getAttribute('src') === address);
  }

  /** The script address of a gateway channel; none for the channels that need no script. */
  scriptAddress(channel: PaymentChannel, details?: PaymentDetails): string | undefined {
    switch (channel) {
      case 'SC':
        return PaymentScriptUrls.stripe;
      case 'RZP':
        return PaymentScriptUrls.razorPay;
      case 'PP':
        return payPalScriptAddress(
          PaymentScriptUrls.paypal,
          details?.paypalClientId,
          details?.schoolInvoiceModel?.currencySymbol,
        );
      default:
        return undefined;
    }
  }

  /**
   * Adds the channel's gateway script once. True when it was already there (loaded or not);
   * nothing when it has just been added.
   */
  initializePaymentScript(channel: PaymentChannel, details?: PaymentDetails): true | undefined {
    const address = this.scriptAddress(channel, details);
    if (!address) return undefined;
    if (this.isScriptLoaded(address)) return true;
    const script = this.document.createElement('script');
    setGatewayScriptSource(script, address);
    script.async = true;
    script.addEventListener('load', () => console.log(`${channel} script loaded success`));
    script.addEventListener('error', () => console.warn(`${channel} script load error`));
    this.document.head.appendChild(script);
    return undefined;
  }

  /** Resolves true once the channel's gateway can be used, false when it did not load in time. */
  whenGatewayReady(channel: PaymentChannel, details?: PaymentDetails): Promise<boolean> {
    this.initializePaymentScript(channel, details);
    const ready = () => {
      const g = this.globals();
      return channel === 'SC'
        ? !!g.Stripe
        : channel === 'RZP'
          ? !!g.Razorpay
          : channel === 'PP'
            ? !!g.paypal
            : true;
    };
    return new Promise((resolve) => {
      const started = Date.now();
      const check = () => {
        if (ready()) resolve(true);
        else if (Date.now() - started >= GATEWAY_WAIT_MS) resolve(false);
        else setTimeout(check, GATEWAY_POLL_MS);
      };
      check();
    });
  }

  /** Mounts the card fields into the page's card form; false when the gateway is not there. */
  initStripeCheckout(details: PaymentDetails): boolean {
    if (!this.initializePaymentScript('SC')) return false;
    const factory = this.globals().Stripe;
    if (!factory || !details.publicKey) return false;
    const stripe = factory(details.publicKey);
    const elements = stripe.elements();
    const fields = CARD_FIELDS.map(([type, id]) => {
      const element = elements.create(type, { style: CARD_STYLE, classes: CARD_CLASSES });
      element.mount(`#${id}`);
      return element;
    });
    return this.registerStripeElements(stripe, fields, CARD_CONTAINER_CLASS, details);
  }

  /**
   * The card form's error box and submit. The form stays locked from submit until the capture
   * answers, so a second tap never sends a second payment.
   */
  registerStripeElements(
    stripe: CardClient,
    elements: CardElement[],
    containerClass: string,
    details: PaymentDetails,
  ): boolean {
    const container = this.document.querySelector<HTMLElement>(`.${containerClass}`);
    const form = container?.querySelector('form');
    if (!container || !form) return false;
    const box = container.querySelector<HTMLElement>('.error');
    const message = box?.querySelector<HTMLElement>('.message');
    const errors = new CardFieldErrors();
    const showError = (text: string | undefined) => {
      box?.classList.toggle('visible', !!text);
      if (message) message.textContent = text ?? '';
    };
    elements.forEach((element, position) =>
      element.on('change', (change) =>
        this.zone.run(() => showError(errors.set(position, change.error?.message))),
      ),
    );
    const lock = (locked: boolean) => {
      container.classList.toggle('submitting', locked);
      form.querySelectorAll('button').forEach((button) => (button.disabled = locked));
    };
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      if (container.classList.contains('submitting') || container.classList.contains('submitted')) return;
      this.utils.createLoader('show');
      lock(true);
      stripe.createToken(elements[0]).then(
        (answer) =>
          this.zone.run(() => {
            if (!answer.token) {
              lock(false);
              this.utils.createLoader('hide');
              if (answer.error?.message) showError(answer.error.message);
              return;
            }
            if (answer.token.card?.country === SINGAPORE) container.classList.add('submitted');
            this.preparePaymentDetails({ channel: 'SC', token: answer.token }, details, () => {
              lock(false);
              this.utils.createLoader('hide');
            });
          }),
        () =>
          this.zone.run(() => {
            lock(false);
            this.utils.createLoader('hide');
          }),
      );
    });
    return true;
  }

  /** Renders the PayPal buttons; a given net amount becomes the invoice's for this page's life. */
  initPayPalCheckout(details: PaymentDetails, payPalNetAmount?: number): boolean {
    const invoice = details.schoolInvoiceModel;
    const paypal = this.globals().paypal;
    if (!invoice || !paypal) return false;
    if (payPalNetAmount) invoice.netAmount = payPalNetAmount;
    void paypal
      .Buttons({
        createOrder: (_data, actions) =>
          actions.order.create({
            purchase_units: [
              {
                amount: {
                  currency_code: invoice.currencySymbol,
                  value: payPalAmount(invoice.netAmount, invoice.currencySymbol),
                },
              },
            ],
            application_context: { shipping_preference: 'NO_SHIPPING' },
          }),
        onApprove: (_data, actions) =>
          actions.order
            .capture()
            .then((result) =>
              this.zone.run(() => this.preparePaymentDetails({ channel: 'PP', id: result.id }, details)),
            ),
        onError: (error) =>
          console.warn('PayPal checkout error', error instanceof Error ? error.message : ''),
      })
      .render('#paypal-button-container')
      .catch(() => console.warn('PayPal buttons could not be shown'));
    return true;
  }

  /** Opens the Razorpay checkout; closing it without paying changes nothing. */
  initRazorPayCheckout(details: PaymentDetails): boolean {
    if (!this.initializePaymentScript('RZP')) return false;
    const Checkout = this.globals().Razorpay;
    const invoice = details.schoolInvoiceModel;
    if (!Checkout || !invoice) return false;
    const options: Record<string, unknown> = {
      key: details.token,
      image: 'imgs/tuvora-logo-support.png',
      handler: (answer: RazorpayAnswer) =>
        this.zone.run(() =>
          this.preparePaymentDetails(
            { channel: 'RZP', razorpay_payment_id: answer.razorpay_payment_id },
            details,
          ),
        ),
      prefill: { name: details.name, email: details.email, contact: details.phoneNo },
      theme: { color: '#F37254' },
    };
    const subscription = details.subscriptionId || invoice.subscriptionId;
    if (subscription) options['subscription_id'] = subscription;
    else {
      options['amount'] = smallestUnitAmount(invoice.netAmount);
      options['name'] = invoice.invoiceName;
      options['description'] = invoice.invoiceDescription;
    }
    new Checkout(options).open();
    return true;
  }

  /** Writes the channel and proof of payment into the invoice and sends it for capture. */
  preparePaymentDetails(result: GatewayResult, details: PaymentDetails, settled?: () => void): void {
    const invoice = details.schoolInvoiceModel;
    if (!invoice) return;
    if (result.channel === 'SC') {
      invoice.channel = 'SC';
      invoice.nonce = result.token.id;
    } else if (result.channel === 'PP') {
      invoice.channel = 'PP';
      invoice.nonce = result.id;
    } else {
      invoice.channel = 'RZP';
      invoice.nonce = result.razorpay_payment_id;
    }
    this.captureTransactionAmount(invoice).subscribe({
      next: (reply) => {
        settled?.();
        this.onTransactionSuccess(reply);
      },
      error: () => {
        settled?.();
        this.onTransactionFailure(undefined);
      },
    });
  }

  /** Sends the paid invoice; a declined payment ("TRANSACTION_FAILED") comes back as a reply. */
  captureTransactionAmount(invoice: SchoolInvoice): Observable<CaptureReply> {
    return this.api.post<CaptureReply>(PARENT_PAYMENT_URL, invoice);
  }

  onTransactionSuccess(reply: CaptureReply | null | undefined): void {
    if (isCaptureAccepted(reply)) {
      void this.router.navigateByUrl(`${this.getSchoolPaymentBasePath()}/success`, {
        state: { schoolInvoice: reply.schoolInvoiceModel },
      });
    } else this.onTransactionFailure(reply);
  }

  onTransactionFailure(response: PaymentFailureResponse): void {
    void this.router.navigateByUrl(`${this.getSchoolPaymentBasePath()}/failure`, {
      state: { response: response ?? null },
    });
  }

  /**
   * Asks the server to capture a Kiple payment by the return page's token, then opens the
   * result page. A refused reply changes nothing; a transport failure opens the failure page.
   */
  captureKipleTransaction(token: string | null | undefined, invoice: SchoolInvoice): Observable<void> {
    if (!token) return EMPTY;
    return this.api.get<KipleCaptureResult>(PARENT_KIPLE_PAYMENT_URL + encodeURIComponent(token)).pipe(
      map((reply) => {
        const outcome = kipleOutcome(reply, invoice);
        if (outcome.kind === 'capture') this.onTransactionSuccess(outcome.reply);
        else if (outcome.kind === 'failure') this.onTransactionFailure(outcome.response);
      }),
      catchError((error: unknown) => {
        if (!isApiError(error) || error.kind !== 'refused') this.onTransactionFailure(undefined);
        return EMPTY;
      }),
    );
  }

  /**
   * Runs the Kiple checkout of an invoice in the in-app window. Its return page closes the window
   * and captures the payment by the page's token (the reply opens the result page); the
   * back-to-app page closes it and changes nothing. Emits true while the capture is under way
   * and false once it has answered; ends when the window has led back to the app.
   */
  kipleCheckout(invoiceToken: string, invoice: SchoolInvoice): Observable<boolean> {
    const pages = { returnUrl: this.kiplePayWebUrl, backToApp: this.kiplePayWebBackToNative };
    const url = this.kiplePayMobileWebUrl + encodeURIComponent(invoiceToken);
    return from(this.inApp.open({ url, freshSession: true, nativeBack: true })).pipe(
      switchMap((kiple) =>
        kiple.urlChange$.pipe(
          map((address) => kipleAddress(address, pages)),
          filter((step) => step.kind !== 'other'),
          take(1),
          switchMap((step) =>
            concat(
              // Closed once the step has begun: the window's streams end with it.
              defer(() => {
                void kiple.close();
                return EMPTY;
              }),
              step.kind === 'return' && step.token
                ? concat(
                    of(true),
                    this.captureKipleTransaction(step.token, invoice).pipe(ignoreElements()),
                    of(false),
                  )
                : EMPTY,
            ),
          ),
        ),
      ),
    );
  }

  private globals(): GatewayGlobals {
    return (this.document.defaultView ?? {}) as GatewayGlobals;
  }
}
