// Staff messages: one paged list, the same for every account, and each account's unread count.
import type { FastifyInstance } from 'fastify';

import { paths as root } from '../../../src/root/contract.ts';
import { paths } from '../../../src/view/home/message/contract.ts';
import { body, currentAccount, defineState, flatten, ok, paged } from '../../lib.ts';
import { seedMessages, seedUnread } from './fixtures.ts';

const messages = defineState('messages', seedMessages);
const unread = defineState('unread', seedUnread);

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  app.post(paths.page, async (req) => paged(messages(), body(req)));

  app.post(root.unread, async (req) => {
    const account = currentAccount(req);
    return ok(account ? (unread().get(account.username) ?? 0) : 0);
  });

  if (!testControl) return;

  app.post('/__test/unread', async (req) => {
    const { username = '', count = '0' } = flatten(req.body);
    unread().set(username, Number(count) || 0);
    return ok(null);
  });
}
