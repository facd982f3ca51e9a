// Appraisals of residents' sorting: stored under the signed-in staff member, listed back to them
// filtered by the resident's name or phone and by the resident's address.
import type { FastifyInstance } from 'fastify';

import { paths, type CastInspection } from '../../../src/view/home/inspectionAppraisal/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { communities, houseById, ownResident, reaches, residentById } from '../../store/index.ts';
import { beijingTime } from '../../clock.ts';

/**
 * Only the resident's id is kept. Name, phone and address are looked up on each read, so a list
 * shows the resident's present details.
 */
export type StoredAppraisal = {
  id: number;
  staff: string;
  residentId: number;
  code: string;
  status: 0 | 1;
  reason: string;
  images: string;
  createTime: string;
};

/**
 * Newest first: three of admin's own, one with `images` that is not JSON, one without photos;
 * xunjian's two, one of a 文鼎苑 resident that xunjian no longer manages.
 */
export function seedAppraisals(): StoredAppraisal[] {
  // The order matters: the list route does not sort, and add puts new entries at the front.
  return [
    {
      id: 5,
      staff: 'xunjian',
      residentId: 20034,
      code: 'BAG60018',
      status: 0,
      reason: '未破袋',
      images: '',
      createTime: '2026-12-23 08:40:00',
    },
    {
      id: 4,
      staff: 'xunjian',
      residentId: 20026,
      code: 'BAG60004',
      status: 1,
      reason: '良好',
      images: '',
      createTime: '2026-12-22 17:00:00',
    },
    {
      id: 3,
      staff: 'admin',
      residentId: 20025,
      code: 'BAG60003',
      status: 0,
      reason: '未破袋',
      images: '{img: broken',
      createTime: '2026-12-22 16:05:00',
    },
    {
      id: 2,
      staff: 'admin',
      residentId: 20024,
      code: 'BAG60002',
      status: 0,
      reason: '厨余中混有塑料袋',
      images: '[{"img":"/fixtures/inspection/before.png"}]',
      createTime: '2026-12-21 10:30:41',
    },
    {
      id: 1,
      staff: 'admin',
      residentId: 20023,
      code: 'BAG60001',
      status: 1,
      reason: '分类准确',
      images: '',
      createTime: '2026-12-20 09:12:03',
    },
  ];
}

const appraisals = defineState('appraisals', seedAppraisals);

/**
 * A resident or house that cannot be found gives empty texts, so an old appraisal still makes a
 * full row.
 */
function row(a: StoredAppraisal): CastInspection {
  const resident = residentById(a.residentId);
  const house = houseById(resident?.houseId);
  const community = house ? communities().find((c) => c.id === house.communityId) : undefined;
  // The replacement works on plain text and needs no valid JSON. A path such as
  // /fixtures/inspection/before.png gets the public address in front, while photos with a full
  // address and the broken text lack the pattern and stay as stored.
  return {
    id: a.id,
    userName: resident?.name ?? '',
    userPhone: resident?.phone ?? '',
    communityName: community?.name ?? '',
    address: house ? `${house.building}${house.unit}${house.door}` : '',
    createTime: a.createTime,
    status: a.status,
    reason: a.reason,
    // Seeded photos are served by this server: their addresses are made whole here.
    images: a.images.replaceAll('"img":"/', `"img":"${context.publicUrl}/`),
  };
}

/**
 * Filters combine with "and"; a blank or missing one lets everything through.
 */
function matches(a: StoredAppraisal, f: Record<string, string>): boolean {
  const resident = residentById(a.residentId);
  const house = houseById(resident?.houseId);
  const keyword = f.keyword ?? '';
  // With no resident both tests are undefined, so any keyword excludes the appraisal.
  if (keyword && !(resident?.name.includes(keyword) || resident?.phone.includes(keyword))) return false;
  // The id is a number and the filter a text, hence the conversion. Without a house this compares
  // "undefined", which matches no community id.
  if (f.communityId && String(house?.communityId) !== f.communityId) return false;
  if (f.building && house?.building !== f.building) return false;
  if (f.unit && house?.unit !== f.unit) return false;
  // The filter may hold the house's id or its door text; the appraisal is dropped only when
  // neither is equal.
  if (f.doorNumber && String(house?.id) !== f.doorNumber && house?.door !== f.doorNumber) return false;
  return true;
}

export default function register(app: FastifyInstance): void {
  app.post(paths.add, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    const f = body(req);
    // The lookup is bound to the account, so staff cannot appraise a resident merely by sending an
    // id.
    const resident = ownResident(account, f.userId);
    if (!resident) return fail(1, '居民不存在');
    // The comparison is with texts because form values arrive as such. It also makes the later
    // choice between 1 and 0 exact: anything but '1' is '0' by then.
    if (f.status !== '0' && f.status !== '1') return fail(1, '请选择考评结果');
    const list = appraisals();
    // The new id is one above the highest: 6 after the seeded 5. The extra 0 makes an empty list
    // start at 1, where Math.max without arguments would give -Infinity. unshift changes the
    // stored array and keeps it newest first.
    list.unshift({
      id: Math.max(0, ...list.map((a) => a.id)) + 1,
      staff: account.username,
      residentId: resident.id,
      code: f.code ?? '',
      status: f.status === '1' ? 1 : 0,
      reason: f.reason ?? '',
      images: f.images ?? '',
      createTime: beijingTime(context.now()),
    });
    return ok(null);
  });

  app.post(paths.page, async (req) => {
    const account = currentAccount(req)!;
    const f = body(req);
    // One's own appraisals, of residents of one's communities still.
    const mine = appraisals().filter((a) => {
      const resident = residentById(a.residentId);
      // Reach is tested at reading time, so an appraisal disappears from the list once its
      // resident leaves the staff member's communities, though it stays stored. Seeded id 5 is
      // such a case.
      return a.staff === account.username && resident && reaches(account, resident) && matches(a, f);
    });
    // Rows are built by paged from the filtered list, so lookups of names and addresses follow the
    // filtering.
    return paged(mine, f, row);
  });
}
