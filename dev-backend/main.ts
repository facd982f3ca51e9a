// Starts the local back end: node dev-backend/main.ts [--port N] [--test-control] [--static DIR]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { loadSettings } from './config.ts';
import { seedAccounts } from './fixtures/accounts.ts';
import { buildServer } from './server.ts';

const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'test-control': { type: 'boolean', default: false },
    static: { type: 'string' },
    log: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const settings = loadSettings(resolve(import.meta.dirname, '..', 'dev.env'));
const missing = (['clientSecret', 'oauthPassword', 'mapKey'] as const).filter((k) => !settings[k]);
if (missing.length)
  console.warn(`dev-backend: no value for ${missing.join(', ')} (dev.env or EXPO_PUBLIC_*)`);

const app = buildServer({
  settings,
  testControl: values['test-control'],
  staticDir: values.static ? resolve(values.static) : undefined,
  logger: values.log,
});

try {
  await app.listen({ host: HOST, port });
} catch (err) {
  console.error(`dev-backend: cannot listen on ${HOST}:${port}: ${(err as Error).message}`);
  process.exit(1);
}

const address = app.server.address();
const actualPort = address && typeof address === 'object' ? address.port : port;
console.log(`dev-backend listening on http://${HOST}:${actualPort}`);
if (values.static) console.log(`  serving the web app from ${resolve(values.static)}`);
if (values['test-control']) console.log('  test control API enabled under /__test');
console.log('  demo accounts:');
for (const a of seedAccounts()) {
  const note = a.disabled
    ? '(disabled)'
    : a.jurisdiction
      ? `(only ${JSON.parse(a.jurisdiction).join(', ')})`
      : '(every tile)';
  console.log(`    ${a.username} / ${a.password}  ${a.name} ${note}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
