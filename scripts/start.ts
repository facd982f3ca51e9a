import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './build-web.ts';
import { devEnv, root } from './env.ts';
import { run } from './run.ts';

// Builds the web app and serves it together with the local back end on one origin.
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'test-control': { type: 'boolean' },
    'skip-build': { type: 'boolean' },
    fresh: { type: 'boolean' },
  },
});
const dist = join(root, 'dist');
if (!values['skip-build']) await buildWeb(dist, { testHooks: values['test-control'] });

const args = ['dev-backend/main.ts', '--port', values.port ?? process.env.PORT ?? '8080', '--static', dist];
if (values['test-control']) args.push('--test-control');
if (values.fresh) args.push('--fresh');
await run(process.execPath, args, { env: devEnv() });
