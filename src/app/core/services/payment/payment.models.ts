import { ApiResponse } from '../../api/api.models';
import { PaymentChannel, SchoolInvoice } from '../school-invoice/school-invoice.models';

/** "Y" when the school takes that channel for the invoice; anything else turns it off. */
export type ChannelFlag = 'Y' | string;

/** The reply that opens a checkout. Gateway keys come with it; none is built into the app. */
export interface PaymentDetails extends ApiResponse {
  schoolInvoiceModel?: SchoolInvoice;
  payNowStatus?: ChannelFlag;
  razorPayStatus?: ChannelFlag;
  stripeStatus?: ChannelFlag;
  paypalStatus?: ChannelFlag;
  kipleStatus?: ChannelFlag;
  /** Stripe publishable key. */
  publicKey?: string;
  paypalClientId?: string;
  /** Razorpay key id. */
  token?: string;
  name?: string;
  email?: string;
  phoneNo?: string;
  /** Razorpay subscription; wins over the invoice's own. */
  subscriptionId?: string;
}

/** The PayNow figures and code of an invoice. */
export interface PayNowInvoice {
  total?: number;
  payNowConvenienceFee?: number;
  netAmount?: number;
  currency?: string;
  /** Base64 PNG without a data-address prefix (a data address once the page holds it). */
  qrCode?: string;
  [field: string]: unknown;
}

export interface PayNowDetails extends ApiResponse {
  schoolInvoiceModel?: PayNowInvoice;
}

/** What the Kiple capture reports: "S" success, "A" aborted by the user, else failed. */
export interface KipleResult {
  status?: string;
  ord_totalamt?: number | string;
  ord_mercref?: string;
  raw_error_description?: string;
}

export interface KipleCaptureResult extends ApiResponse {
  result?: KipleResult;
  /** The page's invoice, put in before a result page opens. */
  schoolInvoiceModel?: SchoolInvoice;
}

/** The capture reply: the paid invoice, or with "TRANSACTION_FAILED" the reason in `errorMesg`. */
export interface CaptureReply extends Omit<ApiResponse, 'code'> {
  /** 200, as a number or a text, when the payment was taken. */
  code?: number | string;
  schoolInvoiceModel?: SchoolInvoice;
}

/** Why loading a checkout failed, as the failure page tells it. */
export type CheckoutErrorType = 'INITIAL_STATE' | 'PAYNOW_STATE';

/** The failure page's `response`; the keys are spelt as the screens read them. */
export type PaymentFailureResponse =
  { erroType: CheckoutErrorType } | CaptureReply | KipleCaptureResult | null | undefined;

/** What the card gateway hands back for the card fields. */
export interface CardToken {
  id: string;
  card?: { country?: string };
}

/** The proof of payment of a gateway, by channel. */
export type GatewayResult =
  | { channel: 'SC'; token: CardToken }
  | { channel: 'PP'; id: string }
  | { channel: 'RZP'; razorpay_payment_id: string };

export type { PaymentChannel };
