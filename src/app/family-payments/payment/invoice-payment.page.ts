/*
 * Loads one invoice by its route token, shows its summary and runs the payment channel the family
 * picks. `show` fills the summary and starts the gateway scripts; a channel button then moves
 * `channelId` and `stepCount` on. Razorpay, card and PayPal pass through `openGatewayStep`, the
 * `gatewayStart$` stream and `startGateway`, while PayNow and KiplePay call `PaymentService`
 * directly. `backStep` returns to the summary, and `showLoader` is shared by all these paths.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, from, Subject, switchMap, timer, zip } from 'rxjs';

import {
  checkoutNotice,
  CheckoutNotice,
  FilePreviewer,
  InAppBrowserService,
  InvoiceLineItem,
  lineItems,
  localHour,
  MediaService,
  offeredChannels,
  PaymentChannel,
  PaymentDetails,
  PaymentService,
  PayNowInvoice,
  payPalFigures,
  PlatformReady,
  SchoolInvoice,
  StatusBarAdapter,
  SummaryRow,
  summaryRows,
  TextLine,
  textLines,
  ToastService,
  dueDateOf,
} from '../../core';

/** Time the gateway scripts get to load before their checkout starts. */
export const GATEWAY_START_MS = 1900;

export const GATEWAY_UNREACHABLE = 'The payment service could not be reached. Please try again.';

/**
 * 1 is the summary, 2 serves both PayNow and Razorpay, 3 is the card step and 4 is PayPal; on step
 * 2 `channelId` tells the two apart.
 */
type Step = 1 | 2 | 3 | 4;

/** The channel buttons, in their order, with the label each shows. */
const CHANNEL_LABELS: Record<PaymentChannel, string> = {
  N: '',
  PN: 'TU_LEARNER.PAYMENTS.PAY_NOW',
  RZP: 'TU_LEARNER.PAYMENTS.CREDIT_CARD',
  SC: 'TU_LEARNER.PAYMENTS.CREDIT_CARD',
  PP: 'TU_LEARNER.PAYMENTS.PAYPAL',
  KP: 'TU_LEARNER.PAYMENTS.KIPLE_PAY',
};

/**
 * One invoice with its summary and the payment modes its school takes; the chosen channel's
 * step, whose outcome `PaymentService` turns into the success or failure page.
 */
@Component({
  selector: 'app-payment',
  templateUrl: 'invoice-payment.page.html',
  styleUrls: ['invoice-payment.page.scss'],
  standalone: false,
})
export class InvoicePaymentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly payments = inject(PaymentService);
  private readonly nav = inject(NavController);
  private readonly media = inject(MediaService);
  private readonly previewer = inject(FilePreviewer);
  private readonly browser = inject(InAppBrowserService);
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  token = '';
  payementResponse?: PaymentDetails;
  schoolInvoice?: SchoolInvoice;
  items: InvoiceLineItem[] = [];
  rows: SummaryRow[] = [];
  descriptionLines: TextLine[] = [];
  instructionLines: TextLine[] = [];
  dueDate?: string;
  allowOnlinePayment = false;
  channels: PaymentChannel[] = [];
  notice: CheckoutNotice;
  channelId: PaymentChannel = 'N';
  stepCount: Step = 1;
  showLoader = false;
  payNowResponse?: PayNowInvoice;
  payPalNetAmount?: number;
  payPalTotalConvenienceFee?: number;
  readonly channelLabels = CHANNEL_LABELS;

  /** A gateway waiting to start; a new choice or the way back drops the one before. */
  private readonly gatewayStart$ = new Subject<PaymentChannel | undefined>();

  constructor() {
    // `zip` waits for both the timer and the readiness answer: ready after 500 ms still starts at
    // 1900 ms, ready after 3000 ms starts at 3000 ms. `switchMap` drops a pending start whenever a
    // new value arrives, and undefined maps to an empty array, which emits nothing.
    this.gatewayStart$
      .pipe(
        switchMap((channel) =>
          channel
            ? zip(
                timer(GATEWAY_START_MS),
                from(this.payments.whenGatewayReady(channel, this.payementResponse)),
              ).pipe(switchMap(([, ready]) => [{ channel, ready }]))
            : [],
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ channel, ready }) => this.startGateway(channel, ready));
  }

  ngOnInit(): void {
    this.token = this.route.snapshot.paramMap.get('token') ?? '';
    this.showLoader = true;
    this.payments
      .getPaymentDetails(this.token)
      .pipe(
        finalize(() => (this.showLoader = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (details) => this.show(details),
        error: () => this.payments.onTransactionFailure({ erroType: 'INITIAL_STATE' }),
      });
  }

  ionViewWillEnter(): void {
    // The bound is inclusive: a local hour of 18 still gets the light style, 19 does not.
    if (this.platform.name() === 'ios' && localHour(new Date()) <= 18) {
      void this.statusBar.setStyle('light-content').catch(() => undefined);
    }
  }

  ionViewWillLeave(): void {
    if (this.platform.name() === 'ios') void this.statusBar.setStyle('default').catch(() => undefined);
  }

  /** "Step 1 of 2" on the summary, "Step 2 of 2" on every channel's step. */
  get stepNumber(): number {
    return this.stepCount === 1 ? 1 : 2;
  }

  onClickOfPaynow(): void {
    this.showLoader = true;
    this.payments
      .getPayNowDetails(this.token)
      .pipe(
        finalize(() => (this.showLoader = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const model = reply.schoolInvoiceModel;
          // A reply without a QR code leaves nothing to pay with, so it takes the same failure
          // route as a failed request.
          if (!model?.qrCode) {
            this.payments.onTransactionFailure({ erroType: 'PAYNOW_STATE' });
            return;
          }
          // The prefix turns the bare base64 into a data URL; the preview and download handlers
          // reuse this prefixed string.
          this.payNowResponse = { ...model, qrCode: `data:image/png;base64,${model.qrCode}` };
          this.channelId = 'PN';
          this.stepCount = 2;
        },
        error: () => this.payments.onTransactionFailure({ erroType: 'PAYNOW_STATE' }),
      });
  }

  onClickOfRazorPay(): void {
    this.openGatewayStep('RZP', 2);
  }

  onClickOfCreditCard(channel: PaymentChannel): void {
    this.openGatewayStep(channel, 3);
  }

  onClickOfPayPal(): void {
    // The figures come from the loaded invoice and are stored before the step opens, because
    // `startGateway` later passes `payPalNetAmount` to the checkout.
    if (!this.schoolInvoice) return;
    const figures = payPalFigures(this.schoolInvoice);
    this.payPalNetAmount = figures.netAmount;
    this.payPalTotalConvenienceFee = figures.charge;
    this.openGatewayStep('PP', 4);
  }

  onClickOfKiplePay(): void {
    // `stepCount` stays 1, so KiplePay runs over the summary instead of opening a step of its own.
    this.channelId = 'KP';
    const invoice = this.schoolInvoice;
    if (!invoice) return;
    this.payments
      .kipleCheckout(this.token, invoice)
      .pipe(
        finalize(() => (this.showLoader = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The loader follows each emitted value, and `finalize` clears it however the stream ends.
        next: (capturing) => (this.showLoader = capturing),
        // The window did not open: the summary stays, to choose again.
        error: () => undefined,
      });
  }

  onClickOfChannel(channel: PaymentChannel): void {
    // 'N' has no case, so it does nothing.
    switch (channel) {
      case 'PN':
        return this.onClickOfPaynow();
      case 'RZP':
        return this.onClickOfRazorPay();
      case 'SC':
        return this.onClickOfCreditCard('SC');
      case 'PP':
        return this.onClickOfPayPal();
      case 'KP':
        return this.onClickOfKiplePay();
    }
  }

  backStep(): void {
    // Cancels a gateway still waiting to start; otherwise its late arrival would clear a loader
    // that may by then belong to another choice.
    this.gatewayStart$.next(undefined);
    this.showLoader = false;
    this.channelId = 'N';
    this.stepCount = 1;
  }

  close(): void {
    void this.nav.back();
  }

  onClickOfQRcode(): void {
    const code = this.payNowResponse?.qrCode;
    // The browser refuses to open a data address; the image is already shown whole there.
    if (code && this.platform.isNative()) void this.previewer.preview(code).catch(() => undefined);
  }

  onClickOfDownloadQRcode(): void {
    const code = this.payNowResponse?.qrCode;
    if (code) void this.media.saveBase64ToNative(code);
  }

  openLink(event: Event, line: TextLine): void {
    // Stops the link's own navigation, so that the address opens through the in-app browser
    // service and this page stays in place.
    event.preventDefault();
    this.browser.open(line.text);
  }

  private show(details: PaymentDetails): void {
    const invoice = details.schoolInvoiceModel;
    // Details without an invoice count as a failed load, and the page's fields are left untouched.
    if (!invoice) {
      this.payments.onTransactionFailure({ erroType: 'INITIAL_STATE' });
      return;
    }
    this.payementResponse = details;
    this.schoolInvoice = invoice;
    this.items = lineItems(invoice);
    this.rows = summaryRows(invoice);
    this.descriptionLines = textLines(invoice.invoiceDescription);
    this.instructionLines = textLines(invoice.paymentInstruction);
    this.dueDate = dueDateOf(invoice);
    this.channels = offeredChannels(details);
    // Scripts start loading as soon as the offered channels are known, ahead of any choice. PayNow
    // and KiplePay are left out, as neither goes through `startGateway`.
    for (const channel of this.channels) {
      if (channel === 'RZP' || channel === 'SC' || channel === 'PP') {
        this.payments.initializePaymentScript(channel, details);
      }
    }
    this.allowOnlinePayment = this.channels.length > 0;
    // `paymentStatus` is used only when `invoiceStatus` is null or undefined; an empty string
    // would still win.
    this.notice = checkoutNotice(invoice.invoiceStatus ?? invoice.paymentStatus, this.allowOnlinePayment);
  }

  private openGatewayStep(channel: PaymentChannel, step: Step): void {
    this.showLoader = true;
    this.channelId = channel;
    this.stepCount = step;
    // Emitted last, once the channel and step that `startGateway` relies on are in place.
    this.gatewayStart$.next(channel);
  }

  private startGateway(channel: PaymentChannel, ready: boolean): void {
    this.showLoader = false;
    const details = this.payementResponse;
    // The channel can change without passing through `gatewayStart$`: a PayNow reply arriving
    // while Razorpay waits sets `channelId` to 'PN', and the Razorpay start is then dropped here.
    if (!details || this.channelId !== channel) return;
    // When `ready` is false no checkout is called. PayPal is the final branch, since
    // `openGatewayStep` is only given Razorpay, a card channel or PayPal.
    const started =
      ready &&
      (channel === 'RZP'
        ? this.payments.initRazorPayCheckout(details)
        : channel === 'SC'
          ? this.payments.initStripeCheckout(details)
          : this.payments.initPayPalCheckout(details, this.payPalNetAmount));
    // A gateway that did not start returns the family to the summary, where another channel can be
    // chosen.
    if (!started) {
      this.toast.presentErrorToast({ message: GATEWAY_UNREACHABLE });
      this.backStep();
    }
  }
}
