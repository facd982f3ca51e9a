// Echo endpoints for the app's request-layer tests: one behind the session check, one behind the
// access-token check. Each answers code 0 with the fields it received.
import type { FastifyInstance } from 'fastify';

import { body, ok } from '../../lib.ts';

export default function register(app: FastifyInstance): void {
  app.post('/operator/api/requestProbe/echo', async (req) => ok(body(req)));
  app.get('/operator/api/requestProbe/echo', async (req) => ok(body(req)));
  app.post('/user/baseApi/requestProbe/echo', async (req) => ok(body(req)));
}
