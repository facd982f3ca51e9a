// Staff messages: one paged list, the same for every account.
import type { FastifyInstance } from 'fastify';

import { seedMessages } from '../fixtures/message.ts';
import { body, defineState, paged } from '../lib.ts';

const messages = defineState('messages', seedMessages);

export default function register(app: FastifyInstance): void {
  app.post('/message/api/communityAdminMessage/getPage', async (req) => paged(messages(), body(req)));
}
