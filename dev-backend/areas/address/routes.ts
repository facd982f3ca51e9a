// The administrator's communities and the address levels below a community, from the shared
// store's houses. Only the account's own communities answer.
import type { FastifyInstance } from 'fastify';

import { body, communityAdmin, currentAccount, fail, ok } from '../../lib.ts';
import { houses, managedCommunities, manages } from '../../store/index.ts';

/** The distinct values in order of first appearance. */
const distinct = (values: string[]) => [...new Set(values)];

export default function register(app: FastifyInstance): void {
  app.post('/operator/api/communityAdmin/detail', async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    const communityResVoList = managedCommunities(account).map(({ id, name, areaType }) => ({
      id,
      name,
      areaType,
    }));
    return ok({ ...communityAdmin(account), communityResVoList });
  });

  app.post('/user/api/house/getChildList', async (req) => {
    const account = currentAccount(req);
    const { communityId = '', building = '', unit = '' } = body(req);
    if (!account || !manages(account, communityId)) return ok([]);
    const inCommunity = houses().filter((h) => String(h.communityId) === communityId);
    if (!building)
      return ok(distinct(inCommunity.map((h) => h.building)).map((label) => ({ label, value: label })));
    const inBuilding = inCommunity.filter((h) => h.building === building);
    if (!unit) return ok(distinct(inBuilding.map((h) => h.unit)).map((label) => ({ label, value: label })));
    return ok(
      inBuilding
        .filter((h) => h.unit === unit && h.door !== '')
        .map((h) => ({ label: h.door, value: String(h.id) })),
    );
  });
}
