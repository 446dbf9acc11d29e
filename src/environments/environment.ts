/*
 * Holds the settings of the live app, which main.ts imports by this path and consults before
 * bootstrapping.
 */
import { Environment } from './environment.model';

/**
 * With production true, main.ts calls enableProdMode before it bootstraps. The simulated
 * thermometer is off here, unlike in the development and e2e settings.
 */
export const environment: Environment = {
  production: true,
  api_url: 'https://api.tuvora.app',
  aws_url: 'https://files.tuvora.app/',
  private_url: 'https://web.tuvora.app/',
  web_url: 'https://app.tuvora.app/',
  isProd: true,
  isLocal: false,
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  },
  captchaSiteKey: '',
  captchaScriptUrl: 'https://www.google.com/recaptcha/enterprise.js',
  paymentScripts: {
    stripe: 'https://js.stripe.com/v3/',
    razorPay: 'https://checkout.razorpay.com/v1/checkout.js',
    paypal: 'https://www.paypal.com/sdk/js?client-id=',
  },
  helpDeskUrl: 'https://support.tuvora.app',
  supportEmail: 'support@tuvora.app',
  demoAccountEmail: 'demo@tuvora.app',
  dev: { pushTransportUrl: '', simulatedThermometer: false },
};
