/*
 * Builds the development settings around one origin: that of the page, or a local default where
 * location does not exist, such as outside a browser.
 */
import { Environment } from './environment.model';

// The development server passes the demo service (demo-api/) through on the app's own origin.
const demo = typeof location === 'undefined' ? 'http://localhost:4200' : location.origin;

/**
 * The api address takes the bare origin, without a trailing slash, while the bucket and web
 * addresses add their own path and end with one.
 */
export const environment: Environment = {
  production: false,
  api_url: demo,
  aws_url: `${demo}/bucket/`,
  private_url: `${demo}/web/`,
  web_url: `${demo}/`,
  isProd: false,
  isLocal: true,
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
    stripe: `${demo}/gateways/stripe.js`,
    razorPay: `${demo}/gateways/razorpay.js`,
    paypal: `${demo}/gateways/paypal.js?client-id=`,
  },
  helpDeskUrl: `${demo}/helpdesk`,
  supportEmail: 'support@tuvora.app',
  demoAccountEmail: 'demo@tuvora.app',
  dev: { pushTransportUrl: `${demo}/dev/push`, simulatedThermometer: true },
};
