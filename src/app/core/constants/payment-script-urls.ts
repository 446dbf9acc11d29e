import { environment } from '../../../environments/environment';
import { deepFreeze } from './deep-freeze';

/**
 * Checkout script addresses, from the settings. The PayPal address ends with its client-id
 * parameter, to which the client id received from the server is appended.
 */
export const PaymentScriptUrls = deepFreeze({
  stripe: environment.paymentScripts.stripe,
  razorPay: environment.paymentScripts.razorPay,
  paypal: environment.paymentScripts.paypal,
});
