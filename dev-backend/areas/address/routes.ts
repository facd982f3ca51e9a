// The administrator's communities and the address levels below a community, from the shared
// store's houses. Only the account's own communities answer.
import type { FastifyInstance } from 'fastify';

import { paths, type AddressOption, type CommunityOption } from '../../../src/components/common/contract.ts';
import { body, communityAdmin, currentAccount, fail, ok } from '../../lib.ts';
import { houses, managedCommunities, manages } from '../../store/index.ts';

/** One option per distinct label, in order of first appearance. */
const options = (labels: string[]): AddressOption[] =>
  [...new Set(labels)].map((label) => ({ label, value: label }));

export default function register(app: FastifyInstance): void {
  app.post(paths.communities, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    // Copies three fields, so nothing else the store keeps on a community goes out; areaType
    // passes as stored, number or text.
    const communityResVoList: CommunityOption[] = managedCommunities(account).map(
      ({ id, name, areaType }) => ({ id, name, areaType }),
    );
    return ok({ ...communityAdmin(account), communityResVoList });
  });

  app.post(paths.addressLevel, async (req) => {
    const account = currentAccount(req);
    // A field left out counts as blank, which means that level is not chosen yet.
    const { communityId = '', building = '', unit = '' } = body(req);
    // Without a session this path gives an empty list, where the one above answers code 100.
    if (!account || !manages(account, communityId)) return ok([]);
    // The form carries the id as text, so the store's id is turned into text before the strict
    // comparison.
    const inCommunity = houses().filter((h) => String(h.communityId) === communityId);
    if (!building) return ok(options(inCommunity.map((h) => h.building)));
    const inBuilding = inCommunity.filter((h) => h.building === building);
    if (!unit) return ok(options(inBuilding.map((h) => h.unit)));
    // Here the value is the house id, while the upper levels repeat the label. A caller ends its
    // walk with the id of one house.
    const doors: AddressOption[] = inBuilding
      .filter((h) => h.unit === unit && h.door !== '')
      .map((h) => ({ label: h.door, value: String(h.id) }));
    return ok(doors);
  });
}
