import { PaymentScriptUrls } from '../constants/payment-script-urls';

/** The Trusted Types policy through which the gateway scripts are added, and nothing else. */
export const GATEWAY_SCRIPT_POLICY = 'gateway-scripts';

interface ScriptUrlPolicy {
  createScriptURL(url: string): unknown;
}

interface ScriptUrlPolicyFactory {
  createPolicy(name: string, rules: { createScriptURL: (url: string) => string }): ScriptUrlPolicy;
}

/**
 * Only the settings' gateway addresses may become a script source: Stripe and Razorpay exactly,
 * PayPal followed by its query.
 */
export function isGatewayScript(url: string): boolean {
  return (
    url === PaymentScriptUrls.stripe ||
    url === PaymentScriptUrls.razorPay ||
    (url.startsWith(PaymentScriptUrls.paypal) && !/[\s#]/.test(url))
  );
}

let policy: ScriptUrlPolicy | undefined;

/** Sets a script element's source to a gateway address; any other address is refused. */
export function setGatewayScriptSource(script: HTMLScriptElement, url: string): void {
  if (!isGatewayScript(url)) throw new Error('Not a gateway script address');
  const factory = (globalThis as { trustedTypes?: ScriptUrlPolicyFactory }).trustedTypes;
  if (!factory) {
    script.src = url;
    return;
  }
  policy ??= factory.createPolicy(GATEWAY_SCRIPT_POLICY, {
    createScriptURL: (address) => {
      if (!isGatewayScript(address)) throw new Error('Not a gateway script address');
      return address;
    },
  });
  (script as unknown as { src: unknown }).src = policy.createScriptURL(url);
}
