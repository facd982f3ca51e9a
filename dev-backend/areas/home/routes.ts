// Home area: the menu registration, the role refresh and the two counts of pending work.
import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/view/home/homePage/contract.ts';
import { seedCounts, seedRoles } from './fixtures.ts';
import { body, communityAdmin, currentAccount, defineState, fail, ok } from '../../lib.ts';

const roles = defineState('homeRoles', seedRoles);
const counts = defineState('homeCounts', seedCounts);
/** The menu vocabulary each account's app registered last, as sent. */
export const registeredMenus = defineState('homeMenus', () => new Map<string, string>());

export default function register(app: FastifyInstance): void {
  // A request without a known account still gets a success reply, but nothing is recorded. A later
  // registration replaces the account's earlier one.
  app.post(paths.saveMenu, async (req) => {
    const { communityAdminMenuValue = '' } = body(req);
    const account = currentAccount(req);
    if (account) registeredMenus().set(account.username, communityAdminMenuValue);
    return ok(null);
  });

  app.post(paths.getRole, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    // The two fields come after the spread so that they override it. A role in the `homeRoles`
    // state goes before the one on the account, and null stands in when both are missing.
    return ok({
      ...communityAdmin(account),
      jurisdiction: account.jurisdiction ?? null,
      communityAdminRole: roles().get(account.username) ?? account.communityAdminRole ?? null,
    });
  });

  // Both counts are read from the state on each request and do not depend on who asks.
  app.post(paths.waitInspection, async () => ok(counts().waitInspection));
  app.post(paths.exchangeNumber, async () => ok(counts().exchange));
}
