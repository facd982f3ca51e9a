// OAuth password grant of the service account; its tokens open the 'baseApi/' paths.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { paths, type TokenReply } from '../../../src/core/contract.ts';
import { accessTokens, body, context } from '../../lib.ts';

export default function register(app: FastifyInstance): void {
  app.post(paths.token, async (req, reply) => {
    const f = body(req);
    const s = context.settings;
    const good =
      f.grant_type === 'password' &&
      f.client_id === s.clientId &&
      !!s.clientSecret &&
      f.client_secret === s.clientSecret &&
      f.username === s.oauthUsername &&
      !!s.oauthPassword &&
      f.password === s.oauthPassword;
    if (!good) {
      // A standard error reply, without `code`: the app treats it as a plain HTTP failure.
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Bad client credentials' });
    }
    const token = randomUUID();
    accessTokens().set(token, context.now() + s.tokenTtlSeconds * 1000);
    const granted: TokenReply = {
      access_token: token,
      token_type: 'bearer',
      expires_in: s.tokenTtlSeconds,
      scope: 'all',
    };
    return granted;
  });
}
