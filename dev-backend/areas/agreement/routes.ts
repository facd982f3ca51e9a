// The agreement pages, served as the agreement host serves them; the app shows them in a frame.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { paths } from '../../../src/view/login/contract.ts';
import { privacyPolicyHtml, userAgreementHtml } from './pages.ts';

function html(reply: FastifyReply, text: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'",
    )
    .header('x-content-type-options', 'nosniff')
    .send(text);
}

export default function register(app: FastifyInstance): void {
  app.get(paths.userAgreement, async (_req, reply) => html(reply, userAgreementHtml));
  app.get(paths.privacyPolicy, async (_req, reply) => html(reply, privacyPolicyHtml));
}
