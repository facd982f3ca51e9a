// The check for a newer full package (an open 'baseApi/' path).
import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/root/contract.ts';
import { defineState, ok } from '../../lib.ts';
import { seedVersion } from './fixtures.ts';

const newestVersion = defineState('newestVersion', seedVersion);

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  app.post(paths.version, async () => ok({ ...newestVersion() }));

  if (!testControl) return;

  // Sets fields of the newest full package that the version check reports.
  app.post('/__test/newVersion', async (req) => {
    Object.assign(newestVersion(), (req.body ?? {}) as Record<string, unknown>);
    return ok({ ...newestVersion() });
  });
}
