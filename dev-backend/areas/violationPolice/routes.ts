// Violation alarms of the site cameras: the site list, the alarm pages by state, site and day,
// cancelling (0 → 2), certifying (0 → 1, binding a house and a face) and re-binding a house.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type SiteCommunity,
  type ViolationEvent,
} from '../../../src/view/home/violationPolice/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { communities, houseById, managedCommunities, manages, ownHouse } from '../../store/index.ts';
import { beijingTime } from '../../clock.ts';
import { servePictures } from '../inspection/pictures.ts';
import { PICTURE_PATH, PICTURES, seedAlarms, seedSites, type StoredAlarm } from './fixtures.ts';

/**
 * Holds the sites and alarms as shared state and answers the alarm requests from it. Each handler
 * that names an alarm finds it through own, which also checks that the account manages its
 * community, then tests the status and the fields, and only then writes. A refused request
 * therefore leaves the alarm as it was. Lists and details both go through row, so addresses and
 * house names come out the same way in each.
 */
export const sites = defineState('violationSites', seedSites);
const alarms = defineState('violationAlarms', seedAlarms);

/**
 * Only paths starting with "/" get the public origin in front; a full address passes through
 * unchanged.
 */
const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);
const now = () => beijingTime(context.now());

/**
 * The house is looked up on each call, so its names follow the house register and are '' while no
 * house is bound. Faces, cancel fields and ids are added only for the detail.
 */
function row(a: StoredAlarm, detail = false): ViolationEvent {
  const house = houseById(a.houseId);
  const out: ViolationEvent = {
    sn: a.sn,
    aiImgUrl: a.aiImgUrl ? address(a.aiImgUrl) : '',
    videoUrl: a.videoUrl ? address(a.videoUrl) : '',
    classifySiteName: sites().find((s) => s.id === a.siteId)?.name ?? '',
    createTime: a.createTime,
    modifyTime: a.modifyTime,
    building: house?.building ?? '',
    unit: house?.unit ?? '',
    doorNumber: house?.door ?? '',
    status: a.status,
  };
  if (!detail) return out;
  return {
    ...out,
    communityId: a.communityId,
    houseId: a.houseId ?? '',
    faceList: a.faceList.map((f) => ({
      id: f.id,
      faceUrl: f.faceUrl ? address(f.faceUrl) : '',
      faceOriUrl: f.faceOriUrl ? address(f.faceOriUrl) : '',
    })),
    cancelCause: a.cancelCause,
    cancelRemark: a.cancelRemark,
  };
}

/** An event page's filters: state, community, site and a range of days (each may be ''). */
export function eventMatches(
  f: Record<string, string>,
  e: { status: number; communityId: number; siteId: number; time: string | null | undefined },
): boolean {
  // The first ten characters are the day, and days written as YYYY-MM-DD compare correctly as
  // text. A missing time becomes '', which falls before any start day.
  const day = String(e.time ?? '').slice(0, 10);
  // Status must match exactly, while each of the other filters drops out when blank. Both end days
  // are included.
  return (
    String(e.status) === (f.status ?? '') &&
    (!f.communityId || String(e.communityId) === f.communityId) &&
    (!f.classifySiteId || String(e.siteId) === f.classifySiteId) &&
    (!f.startTime || day >= f.startTime) &&
    (!f.endTime || day <= f.endTime)
  );
}

/**
 * Comparing b with a puts the later time first; text order equals time order because the times
 * share one fixed format.
 */
const newestFirst = (a: StoredAlarm, b: StoredAlarm) => b.createTime.localeCompare(a.createTime);

export default function register(app: FastifyInstance): void {
  servePictures(app, PICTURE_PATH, PICTURES);

  app.post(paths.sites, async (req) => {
    const account = currentAccount(req)!;
    // A community without sites stays in the list with an empty classifySite.
    const list: SiteCommunity[] = managedCommunities(account).map((c) => ({
      id: c.id,
      name: c.name,
      classifySite: sites()
        .filter((s) => s.communityId === c.id)
        .map(({ id, name }) => ({ id, name })),
    }));
    return ok(list);
  });

  app.post(paths.page, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    // filter makes a new array, so sorting it doesn't reorder the stored alarms.
    const list = alarms()
      .filter((a) => manages(account, a.communityId) && eventMatches(f, { ...a, time: a.createTime }))
      .sort(newestFirst);
    return paged(list, f, (a) => row(a));
  });

  /** The account's alarm by serial number. */
  const own = (req: Parameters<typeof currentAccount>[0], sn: string | undefined) => {
    const account = currentAccount(req);
    const a = alarms().find((x) => x.sn === sn);
    // An unknown serial number and an alarm of a community the account doesn't manage both give
    // null, so callers answer them alike.
    return account && a && manages(account, a.communityId) ? a : null;
  };

  app.post(paths.cancel, async (req) => {
    const f = body(req);
    const a = own(req, f.sn);
    if (!a) return fail(1, '事件不存在');
    // Only a waiting alarm can be cancelled, so a repeated request can't overwrite the first cause
    // and time.
    if (a.status !== 0) return fail(1, '该事件已处理');
    if (!f.cancelCause) return fail(1, '请选择原因');
    a.status = 2;
    a.cancelCause = f.cancelCause;
    a.cancelRemark = f.cancelRemark ?? '';
    a.modifyTime = now();
    return ok(null);
  });

  app.post(paths.bySn, async (req) => {
    const a = own(req, body(req).sn);
    return a ? ok(row(a, true)) : fail(1, '事件不存在');
  });

  /** A house of a community the account manages, or null; '' stays unbound. */
  const houseFor = (req: Parameters<typeof currentAccount>[0], id: string | undefined) => {
    // A blank id gives null, which submit accepts as "no house" and updated refuses.
    if (!id) return null;
    return ownHouse(currentAccount(req)!, id);
  };

  app.post(paths.submit, async (req) => {
    const f = body(req);
    const a = own(req, f.sn);
    if (!a) return fail(1, '事件不存在');
    if (a.status !== 0) return fail(1, '该事件已处理');
    const house = houseFor(req, f.houseId);
    // Only undefined is an error here: it means an id was sent but no house was found for it. null
    // goes on and certifies without a house.
    if (house === undefined) return fail(1, '房屋不存在');
    if (f.itemArray) {
      let items: unknown;
      try {
        items = JSON.parse(f.itemArray);
      } catch {
        return fail(1, '人脸信息有误');
      }
      // Each item must name a face of this alarm. Ids are compared as text, so 1001 and "1001"
      // both match, and an empty array passes.
      const ok1 =
        Array.isArray(items) &&
        items.every((i) =>
          a.faceList.some((x) => String(x.id) === String((i as { faceId?: unknown }).faceId)),
        );
      if (!ok1) return fail(1, '人脸信息有误');
    }
    a.status = 1;
    a.houseId = house?.id ?? null;
    // The house's own community wins over the one sent. Without a house, a sent community counts
    // only if it exists; otherwise the alarm keeps its present one.
    if (house) a.communityId = house.communityId;
    else if (f.communityId && communities().some((c) => String(c.id) === f.communityId))
      a.communityId = Number(f.communityId);
    a.itemArray = f.itemArray ?? '';
    a.modifyTime = now();
    return ok(null);
  });

  app.post(paths.updated, async (req) => {
    const f = body(req);
    const a = own(req, f.sn);
    if (!a) return fail(1, '事件不存在');
    if (a.status !== 1) return fail(1, '该事件未认证');
    if (!f.houseId) return fail(1, '请选择家庭住址');
    const house = houseFor(req, f.houseId);
    if (!house) return fail(1, '房屋不存在');
    a.houseId = house.id;
    // The community moves with the house, so later access checks and community filters go by the
    // new one.
    a.communityId = house.communityId;
    a.modifyTime = now();
    return ok(null, '修改成功');
  });
}
