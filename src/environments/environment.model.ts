/** Settings of one build. Hosts and keys are deployment settings, never code. */
export interface Environment {
  production: boolean;
  /** REST service host, without a trailing "/". */
  api_url: string;
  /** Public file bucket, ending with "/". */
  aws_url: string;
  /** Web-app host, ending with "/". */
  private_url: string;
  /** Web app address, ending with "/". */
  web_url: string;
  isProd: boolean;
  isLocal: boolean;
  /** Firebase web configuration; push, analytics and Firestore start only when `apiKey` is set. */
  firebase: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  /** reCAPTCHA Enterprise site key for the sign-up pages. */
  captchaSiteKey: string;
  /** reCAPTCHA Enterprise script, loaded with the site key only. */
  captchaScriptUrl: string;
  /** Checkout script addresses; the PayPal one ends with "client-id=", completed by the server's client id. */
  paymentScripts: { stripe: string; razorPay: string; paypal: string };
  /** Help-desk host; tickets go to its "/api/v2/requests". */
  helpDeskUrl: string;
  /** Support e-mail address named in messages to the user. */
  supportEmail: string;
  /** E-mail of the store-review demo account, which never sees the update prompt. */
  demoAccountEmail: string;
  /** Development aids that exist only outside the shipped build. */
  dev: {
    /** Server-sent events of push messages from the demo service, or empty. */
    pushTransportUrl: string;
    /** Stand in a simulated thermometer for the Bluetooth radio. */
    simulatedThermometer: boolean;
  };
}
