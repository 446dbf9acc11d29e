// Starts the demo service and the app's development server side by side; Ctrl-C, or a signal
// from a process manager or a closed terminal, stops both.
import { runTogether } from './run-together.mjs';

// Run as `npm start`, the script's parent is npm's shell and its grandparent npm itself.
runTogether(
  [
    ['npx', ['tsx', 'demo-api/server.ts']],
    ['npx', ['ng', 'serve', '--port', '4200']],
  ],
  { ancestors: 2 },
);
