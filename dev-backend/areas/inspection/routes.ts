// Drop inspection: devices of the account's communities, their barrels and the drops into them.
// A device counts as "未巡检" while any of its drops waits; grading its last waiting drop, or a
// pass, moves it to "已巡检" with the time of that inspection. The stations (devices without
// drops) share the barrel requests: the full bins and the barrel checks.
import type { FastifyInstance } from 'fastify';

import {
  EMPTIED_STATE,
  paths,
  type Barrel,
  type BarrelListReply,
  type CastRecord,
  type DeviceRecord,
} from '../../../src/view/home/inspection/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { awardPoints, cards, communities, houseById, manages, residentById } from '../../store/index.ts';
import { beijingTime } from '../../clock.ts';
import { CODE, readNumber } from '../../numbers.ts';
import {
  CLOSED_RESIDENTS,
  FROZEN_RESIDENTS,
  seedBarrels,
  seedCasts,
  seedDevices,
  seedStationBarrels,
  seedStations,
  type Cast,
  type Device,
  type StoredBarrel,
} from './fixtures.ts';
import { PICTURE_PATH, PICTURES, servePictures } from './pictures.ts';

/**
 * Each of these is a function returning the current records. Handlers change those records in
 * place, and later requests see the change, so there is no separate save step.
 */
const devices = defineState('inspectionDevices', seedDevices);
const barrels = defineState('inspectionBarrels', seedBarrels);
const casts = defineState('inspectionCasts', seedCasts);
const stations = defineState('inspectionStations', seedStations);
const stationBarrels = defineState('inspectionStationBarrels', seedStationBarrels);

/**
 * The array is new on each call but holds the same record objects, so a record found here can be
 * edited and the stored one changes with it.
 */
const allDevices = () => [...devices(), ...stations()];
const allBarrels = () => [...barrels(), ...stationBarrels()];

/** A device that answers every barrel request with a refusal. */
export const OFFLINE_DEVICE = 'ZN310399';

/** Points a passed or correctly sorted drop earns its resident. */
const POINTS_PER_DROP = 1;
/**
 * A wrong grading must give one of these texts exactly; the empty string and free text are both
 * refused.
 */
const REASONS = new Set(['轻度混投', '中度混投', '重度混投', '未破袋']);

const now = () => beijingTime(context.now());
/**
 * A path that starts with '/' gets the server's public address in front, so
 * '/fixtures/inspection/bin1.png' becomes a full address. Anything else passes through unchanged.
 */
const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

/**
 * Only state 0 counts as waiting. A device without drops is therefore never waiting, and a drop in
 * state 3 does not hold its device back.
 */
const waiting = (d: Device) =>
  casts().some((c) => c.equipmentCode === d.equipmentCode && c.inspectionStatus === 0);

function deviceRow(d: Device): DeviceRecord {
  return {
    equipmentCode: d.equipmentCode,
    equipmentName: d.equipmentName,
    inspectionTime: d.inspectionTime,
    totalWeight: d.totalWeight,
  };
}

/**
 * The stored fields are copied whole and the device's and community's names added. The picture
 * follows the waste type: type 2 gives bin2.png, and a type with no entry in `PICTURES` gives an
 * empty string instead of a broken address.
 */
function barrelRow(b: StoredBarrel, d: Device): Barrel {
  const community = communities().find((c) => c.id === d.communityId);
  return {
    ...b,
    equipmentName: d.equipmentName,
    communityName: community?.name ?? '',
    communityAddress: `杭州市西湖区${community?.name ?? ''}`,
    chartImg: PICTURES[`bin${b.equipmentTypeId}`]
      ? address(`${PICTURE_PATH}bin${b.equipmentTypeId}.png`)
      : '',
  };
}

/**
 * A drop stores just the resident's id, so card, name, address and community are looked up on each
 * reply. Any link missing in that chain yields an empty string, and the row is still returned.
 */
function castRow(c: Cast): CastRecord {
  const resident = residentById(c.residentId);
  const house = houseById(resident?.houseId);
  const community = house ? communities().find((x) => x.id === house.communityId) : undefined;
  return {
    id: c.id,
    cardNo: cards().find((k) => k.residentId === c.residentId)?.cardNo ?? '',
    userName: resident?.name ?? '',
    address: house ? `${house.building}${house.unit}${house.door}` : '',
    communityName: community?.name ?? '',
    weight: c.weight,
    createTime: c.createTime,
    inspectionStatus: c.inspectionStatus,
    isLogoutUser: CLOSED_RESIDENTS.has(c.residentId) ? 1 : 0,
    beforeCastImg: c.beforeCastImg ? address(c.beforeCastImg) : '',
    afterCastImg: c.afterCastImg ? address(c.afterCastImg) : '',
    refusedReason: c.refusedReason,
  };
}

type Req = Parameters<typeof currentAccount>[0];

/** The account's device (or station) by code, or null. */
export function ownDevice(req: Req, code: string | undefined): Device | null {
  // No account, an unknown code and a community the account does not manage all end in null, so
  // callers answer them alike and do not reveal that a foreign device exists.
  const account = currentAccount(req);
  const d = allDevices().find((x) => x.equipmentCode === code);
  return account && d && manages(account, d.communityId) ? d : null;
}

/** Marks the device inspected once no drop of it waits. */
function settle(d: Device): void {
  // Call this after the drops' states are changed. While one drop still waits, the device keeps
  // its earlier time.
  if (!waiting(d)) d.inspectionTime = now();
}

/** Passes every waiting drop of the list; the names of frozen points accounts come back. */
function pass(list: Cast[]): string[] {
  const frozen: string[] = [];
  for (const c of list) {
    // Drops already graded, or in state 3, are skipped, so a repeated pass awards no points twice.
    if (c.inspectionStatus !== 0) continue;
    // The state is set before the resident is looked up, so a drop of an unknown resident is
    // passed too and cannot keep the device waiting.
    c.inspectionStatus = 1;
    const resident = residentById(c.residentId);
    if (!resident) continue;
    // A frozen account earns nothing and is named once, however many drops it has. A closed
    // account earns nothing either and is not named.
    if (FROZEN_RESIDENTS.has(resident.id)) {
      if (!frozen.includes(resident.name)) frozen.push(resident.name);
    } else if (!CLOSED_RESIDENTS.has(resident.id)) awardPoints(resident, POINTS_PER_DROP);
  }
  return frozen;
}

/**
 * Times are compared as text, which works because their parts run from year to second at fixed
 * width. On equal times the higher id comes first, so paging stays stable.
 */
const newestFirst = (a: Cast, b: Cast) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

/** The account's barrel by id with its device, or null. */
export function ownBarrel(req: Req, id: string | undefined): { barrel: Barrel; device: Device } | null {
  // Ids arrive as form text, hence the comparison as strings. A missing id matches nothing and
  // leads to null.
  const b = allBarrels().find((x) => String(x.id) === id);
  const d = b ? ownDevice(req, b.equipmentCode) : null;
  return b && d ? { barrel: barrelRow(b, d), device: d } : null;
}

export default function register(app: FastifyInstance): void {
  servePictures(app, PICTURE_PATH, PICTURES);

  app.post(paths.devicePage, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const inspected = f.equipmentCodeStatus === '1';
    // With status '1' a device is kept when `waiting` is false, with any other value when it is
    // true. Stations are left out: having no drops, they would all appear as inspected.
    const list = devices().filter((d) => manages(account, d.communityId) && waiting(d) !== inspected);
    return paged(list, f, deviceRow);
  });

  app.post(paths.passDevice, async (req) => {
    const d = ownDevice(req, body(req).deviceId);
    if (!d) return fail(1, '设备不存在');
    // The pass must come before `settle`, which looks for drops still in state 0. After it none is
    // left, so the device gets a new time.
    const names = pass(casts().filter((c) => c.equipmentCode === d.equipmentCode));
    settle(d);
    // The barrels copy the device's time instead of reading the clock again, so both show the same
    // moment.
    for (const b of barrels()) if (b.equipmentCode === d.equipmentCode) b.inspectionTime = d.inspectionTime;
    return ok(names);
  });

  app.post(paths.barrels, async (req) => {
    const d = ownDevice(req, body(req).equipmentCode);
    if (!d) return fail(1, '设备不存在');
    const reply: BarrelListReply = {
      barrelList: barrels()
        .filter((b) => b.equipmentCode === d.equipmentCode)
        .map((b) => barrelRow(b, d)),
    };
    return ok(reply);
  });

  app.post(paths.fullBarrelPage, async (req) => {
    const f = body(req);
    // The mere presence of `equipmentCode` selects this branch, even when it is empty; an unknown
    // or foreign device then gives an empty list with total 0, not an error.
    if (f.equipmentCode !== undefined) {
      // A device's barrels, as the barrel checks ask: no paging.
      if (f.equipmentCode === OFFLINE_DEVICE) return fail(1, '设备离线，请检查设备网络');
      const d = ownDevice(req, f.equipmentCode);
      const list = d ? allBarrels().filter((b) => b.equipmentCode === d.equipmentCode) : [];
      return ok({ resultList: d ? list.map((b) => barrelRow(b, d)) : [], totalNum: list.length });
    }
    const status = Number(f.workingStatus);
    // Each barrel is paired with its device once, for the ownership check and again for the row.
    // The type guard tells the compiler that `d` is no longer null after the filter.
    const list = allBarrels()
      .map((b) => ({ b, d: ownDevice(req, b.equipmentCode) }))
      .filter((x): x is { b: StoredBarrel; d: Device } => !!x.d && x.b.workingStatus === status);
    return paged(list, f, ({ b, d }) => barrelRow(b, d));
  });

  app.post(paths.barrelState, async (req) => {
    const f = body(req);
    const b = allBarrels().find((x) => String(x.id) === f.barrelId);
    if (!b || !ownDevice(req, b.equipmentCode)) return fail(1, '桶不存在');
    // Emptying is the one change accepted here; any other state is refused before the barrel is
    // touched.
    if (readNumber(f.state, CODE) !== EMPTIED_STATE) return fail(1, '不支持的状态');
    b.binWeight = 0;
    // Resetting the working status along with the weight takes the barrel out of the page that
    // asks for another status, such as the full ones.
    b.workingStatus = 0;
    b.cleanTime = now();
    return ok(null, '清理成功');
  });

  app.post(paths.passBarrel, async (req) => {
    const b = barrels().find((x) => String(x.id) === body(req).barrelId);
    const d = b ? ownDevice(req, b.equipmentCode) : null;
    if (!b || !d) return fail(1, '桶不存在');
    // A drop names its barrel by device code and `indexValue`, not by barrel id, so both have to
    // match.
    const names = pass(
      casts().filter((c) => c.equipmentCode === b.equipmentCode && c.indexValue === b.indexValue),
    );
    // The barrel is stamped at once, the device only if its other barrels have no waiting drop.
    // Passing barrel 2 of ZN310101 while 31 drops wait in barrel 1 leaves the device's time as it
    // was.
    b.inspectionTime = now();
    settle(d);
    return ok(names);
  });

  app.post(paths.castPage, async (req) => {
    const f = body(req);
    const d = ownDevice(req, f.equipmentCode);
    if (!d) return paged([], f);
    const state = f.stateCode ?? '';
    // `filter` makes a new array, so the sort leaves the stored order alone.
    const list = casts()
      .filter(
        (c) =>
          c.equipmentCode === d.equipmentCode &&
          String(c.indexValue) === f.indexValue &&
          (state === '' || String(c.inspectionStatus) === state),
      )
      .sort(newestFirst);
    return paged(list, f, castRow);
  });

  app.post(paths.grade, async (req) => {
    const f = body(req);
    const c = casts().find((x) => String(x.id) === f.id);
    const d = c ? ownDevice(req, c.equipmentCode) : null;
    if (!c || !d) return fail(1, '投递记录不存在');
    // This check makes grading a one-time step, which also keeps a resident from earning points
    // twice for one drop.
    if (c.inspectionStatus !== 0) return fail(1, '该投递已巡检');
    const state = readNumber(f.stateCode, CODE);
    if (state !== 1 && state !== 2) return fail(1, '请选择巡检结果');
    // Pictures are kept only for a wrong result; any sent with result 1 are ignored.
    let images = '';
    if (state === 2) {
      if (!REASONS.has(f.refusedReason ?? '')) return fail(1, '拒绝理由不能为空');
      if (f.refusedImages) {
        let list: unknown;
        try {
          list = JSON.parse(f.refusedImages);
        } catch {
          list = null;
        }
        // Text that does not parse became null above and fails here with the same message. An
        // empty array passes, three pictures do not, and each entry needs a text `img`.
        const valid =
          Array.isArray(list) &&
          list.length <= 2 &&
          list.every((x) => x && typeof x === 'object' && typeof (x as { img?: unknown }).img === 'string');
        if (!valid) return fail(1, '图片格式错误');
        images = f.refusedImages;
      }
    }
    // All refusals lie above this line, so a refused request leaves the drop exactly as it was.
    c.inspectionStatus = state;
    c.refusedReason = state === 2 ? f.refusedReason : '';
    c.refusedImages = images;
    const resident = residentById(c.residentId);
    // Same points rule as in `pass`, but a frozen account is not reported to the caller here.
    if (state === 1 && resident && !FROZEN_RESIDENTS.has(resident.id) && !CLOSED_RESIDENTS.has(resident.id))
      awardPoints(resident, POINTS_PER_DROP);
    settle(d);
    return ok(null);
  });

  app.post(paths.castDetail, async (req) => {
    const c = casts().find((x) => String(x.id) === body(req).id);
    if (!c || !ownDevice(req, c.equipmentCode)) return fail(1, '投递记录不存在');
    return ok(castRow(c));
  });
}
