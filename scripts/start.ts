import { join, resolve } from 'node:path';

import { readOptions } from '../dev-backend/cli.ts';
import { buildWeb } from './build-web.ts';
import { devEnv, root } from './env.ts';
import { run } from './run.ts';

// Builds the web app and serves it together with the local back end on one origin.
const values = readOptions(
  {
    port: { type: 'string' },
    data: { type: 'string' },
    fresh: { type: 'boolean' },
    'test-control': { type: 'boolean' },
    'skip-build': { type: 'boolean' },
  },
  'npm start -- [--port N] [--data FILE] [--fresh] [--test-control] [--skip-build]',
);
const dist = join(root, 'dist');
if (!values['skip-build']) await buildWeb(dist, { testHooks: values['test-control'] });

const args = ['dev-backend/main.ts', '--port', values.port ?? process.env.PORT ?? '8080', '--static', dist];
if (values['test-control']) args.push('--test-control');
// npm runs scripts at the repository root; a relative data file is meant from where it was called.
if (values.data) args.push('--data', resolve(process.env.INIT_CWD ?? process.cwd(), values.data));
if (values.fresh) args.push('--fresh');
try {
  await run(process.execPath, args, { env: devEnv() });
} catch {
  // The back end has said why it stopped.
  process.exit(1);
}
