// The administrator's communities and the address levels below a community.
import type { FastifyInstance } from 'fastify';

import { MANAGED, seedCommunities, type AddressNode } from '../fixtures/address.ts';
import { body, communityAdmin, currentAccount, defineState, fail, ok } from '../lib.ts';

export const communities = defineState('addressCommunities', seedCommunities);

/**
 * Drops the children, so a reply holds one level and the app asks again for the next.
 */
const level = (nodes: AddressNode[]) => nodes.map(({ label, value }) => ({ label, value }));

export default function register(app: FastifyInstance): void {
  app.post('/operator/api/communityAdmin/detail', async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    // An account with no entry in MANAGED gets an empty community list, not an error.
    const ids = MANAGED[account.username] ?? [];
    const communityResVoList = communities()
      .filter((c) => ids.includes(c.id))
      .map(({ id, name, areaType }) => ({ id, name, areaType }));
    return ok({ ...communityAdmin(account), communityResVoList });
  });

  app.post('/user/api/house/getChildList', async (req) => {
    const { communityId = '', building = '', unit = '' } = body(req);
    // Form fields arrive as strings while community ids are numbers, hence the String() before
    // comparing.
    const community = communities().find((c) => String(c.id) === communityId);
    if (!community) return ok([]);
    const b = community.tree.find((n) => n.label === building);
    // Must come before the test of b: a request without a building finds no b, yet should list the
    // buildings. Building and unit are matched by label, not value.
    if (!building) return ok(level(community.tree));
    if (!b) return ok([]);
    if (!unit) return ok(level(b.children));
    const u = b.children.find((n) => n.label === unit);
    return ok(u ? level(u.children) : []);
  });
}
