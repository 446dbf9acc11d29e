// The development server passes the demo service's addresses through, so the app talks to one origin.
// "/tuvora/" keeps its slash: the app's own pages live under "/tuvora-home". The gateway scripts and
// the web app's Kiple pages ("/mobile/kiple", "/payment", "/kiple/native") are the demo's stand-ins.
const target = `http://localhost:${process.env.DEMO_API_PORT ?? 3000}`;

export default [
  '/tuvora/',
  '/academy',
  '/messaging',
  '/bucket',
  '/web',
  '/helpdesk',
  '/dev',
  '/__demo',
  '/gateways/',
  '/mobile/kiple',
  '/payment',
  '/kiple/native',
].reduce((conf, path) => ({ ...conf, [path]: { target, changeOrigin: true } }), {});
