import { Environment } from './environment.model';

// The browser tests' build: optimised like the shipped one, with every host apart from the app's
// own origin as on a phone. The tests' browser resolves each *.tuvora.test host to the demo service.
export const environment: Environment = {
  production: true,
  api_url: 'http://api.tuvora.test',
  aws_url: 'http://files.tuvora.test/bucket/',
  private_url: 'http://web.tuvora.test/web/',
  web_url: 'http://app.tuvora.test/',
  isProd: false,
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
    stripe: 'http://stripe.tuvora.test/gateways/stripe.js',
    razorPay: 'http://razorpay.tuvora.test/gateways/razorpay.js',
    paypal: 'http://paypal.tuvora.test/gateways/paypal.js?client-id=',
  },
  helpDeskUrl: 'http://support.tuvora.test/helpdesk',
  supportEmail: 'support@tuvora.app',
  demoAccountEmail: 'demo@tuvora.app',
  dev: { pushTransportUrl: 'http://api.tuvora.test/dev/push', simulatedThermometer: true },
};
