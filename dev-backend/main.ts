// Starts the local back end: node dev-backend/main.ts [--port N] [--test-control] [--static DIR]
// [--data FILE] [--fresh] [--public-url URL] [--log]
import { homedir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { readOptions } from './cli.ts';
import { loadSettings } from './config.ts';

// The app's contract files live in the untyped root package, which Node reads as ES modules
// after a warning: expected here, so not shown.
const emitWarning = process.emitWarning;
// Node calls emitWarning either with an options object that holds the code or with type and code
// as separate arguments, so the code is looked up in both places. Any other warning goes on to the
// saved original with its arguments unchanged.
process.emitWarning = ((warning: string | Error, ...rest: unknown[]) => {
  const code = typeof rest[0] === 'object' ? (rest[0] as { code?: string })?.code : rest[1];
  if (code === 'MODULE_TYPELESS_PACKAGE_JSON') return;
  (emitWarning as (...args: unknown[]) => void).call(process, warning, ...rest);
}) as typeof process.emitWarning;
/**
 * These modules are imported dynamically because static imports are evaluated before any statement
 * here, which would let the warning out before the filter is in place.
 */
const { buildServer } = await import('./server.ts');
const { seedStaff } = await import('./store/seed.ts');
const { precompress } = await import('./static.ts');

const HOST = '127.0.0.1';
const REPO = resolve(import.meta.dirname, '..');

const values = readOptions(
  {
    port: { type: 'string' },
    'test-control': { type: 'boolean', default: false },
    static: { type: 'string' },
    data: { type: 'string' },
    fresh: { type: 'boolean', default: false },
    'public-url': { type: 'string' },
    log: { type: 'boolean', default: false },
  },
  'node dev-backend/main.ts [--port N] [--test-control] [--static DIR] [--data FILE] [--fresh] [--public-url URL] [--log]',
);

/**
 * --port wins over PORT, and 8080 is the last resort. 0 is accepted and lets the system pick a
 * free port, which is why the port is read back from the server after listening.
 */
const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const settings = loadSettings(join(REPO, 'dev.env'));
const missing = (['clientSecret', 'oauthPassword', 'mapKey'] as const).filter((k) => !settings[k]);
if (missing.length)
  console.warn(`dev-backend: no value for ${missing.join(', ')} (dev.env or EXPO_PUBLIC_*)`);

// With the control API the state is the tests': in memory, from the seed, every time.
const testControl = values['test-control'];
/**
 * An empty XDG_CACHE_HOME counts as unset here, which ?? would not do.
 */
const cacheHome = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
/**
 * Under test control --data has no effect. Otherwise a relative --data is resolved against the
 * working directory, not the repository.
 */
const dataFile = testControl
  ? undefined
  : resolve(values.data ?? join(cacheHome, 'field-staff-app', 'dev-backend.json'));
if (dataFile && !relative(REPO, dataFile).startsWith('..')) {
  console.error(`dev-backend: the data file must lie outside the repository: ${dataFile}`);
  process.exit(2);
}

// A build made by scripts/build-web.ts has its compressed twins already; an older one gets them now.
const staticDir = values.static ? resolve(values.static) : undefined;
if (staticDir) {
  const made = await precompress(staticDir);
  if (made) console.log(`dev-backend: compressed ${made} files of the web build`);
}

const app = buildServer({
  settings,
  testControl,
  staticDir,
  publicUrl: values['public-url'],
  dataFile,
  fresh: values.fresh,
  // Only a file that was set aside is reported; a normal load or a fresh seed passes without a
  // word.
  onDataFile: (loaded) => {
    if (loaded.state === 'set-aside')
      console.warn(
        `dev-backend: the data file could not be read (${loaded.reason}); it was moved to ${loaded.setAsideAs} and the demo data starts afresh`,
      );
  },
  logger: values.log,
});

try {
  await app.listen({ host: HOST, port });
} catch (err) {
  console.error(`dev-backend: cannot listen on ${HOST}:${port}: ${(err as Error).message}`);
  process.exit(1);
}

/**
 * With --port 0 the requested number is useless to a caller, so the bound port is printed.
 * process.test.ts finds the server by matching this line, so its wording must stay in step with
 * the pattern there.
 */
const address = app.server.address();
const actualPort = address && typeof address === 'object' ? address.port : port;
console.log(`dev-backend listening on http://${HOST}:${actualPort}`);
if (values.static) console.log(`  serving the web app from ${resolve(values.static)}`);
if (testControl) console.log('  test control API enabled under /__test; state in memory');
else console.log(`  data kept in ${dataFile}${values.fresh ? ' (started afresh)' : ''}`);
console.log('  demo accounts:');
for (const a of seedStaff()) {
  const note = a.disabled
    ? '(disabled)'
    : a.jurisdiction
      ? `(only ${JSON.parse(a.jurisdiction).join(', ')})`
      : '(every tile)';
  console.log(`    ${a.username} / ${a.password}  ${a.name} ${note}`);
}

// The handler is registered once per signal, so repeating the same signal during a slow close
// falls back to Node's default and ends the process at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
