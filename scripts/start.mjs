// Starts the demo service and the app's development server side by side; Ctrl-C, or a signal
// from a process manager or a closed terminal, stops both. APP_PORT (4200) and DEMO_API_PORT
// (3000) choose other ports; the development server passes the demo's addresses to the latter.
import { runTogether } from './run-together.mjs';

const APP_PORT = process.env.APP_PORT || '4200';
process.env.DEMO_API_PORT ||= '3000';

// Run as `npm start`, the script's parent is npm's shell and its grandparent npm itself.
runTogether(
  [
    ['npx', ['tsx', 'demo-api/server.ts']],
    ['npx', ['ng', 'serve', '--port', APP_PORT]],
  ],
  { ancestors: 2 },
);
