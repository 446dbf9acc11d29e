import { Environment } from './environment.model';

// Points at the local demo service (demo-api/), started by `npm start` and the browser tests.
const demo = 'http://localhost:3000';

export const environment: Environment = {
  production: false,
  api_url: demo,
  aws_url: `${demo}/bucket/`,
  private_url: `${demo}/web/`,
  web_url: 'http://localhost:4200/',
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
  helpDeskUrl: `${demo}/helpdesk`,
  demoAccountEmail: 'demo@tuvora.app',
  dev: { pushTransportUrl: `${demo}/dev/push`, simulatedThermometer: true },
};
