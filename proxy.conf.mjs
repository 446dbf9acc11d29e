// The development server passes the demo service's addresses through, so the app talks to one origin.
// "/tuvora/" keeps its slash: the app's own pages live under "/tuvora-home".
const target = `http://localhost:${process.env.DEMO_API_PORT ?? 3000}`;

export default ['/tuvora/', '/academy', '/messaging', '/bucket', '/web', '/helpdesk', '/dev', '/__demo'].reduce(
  (conf, path) => ({ ...conf, [path]: { target, changeOrigin: true } }),
  {},
);
