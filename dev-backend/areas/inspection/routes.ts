// Drop inspection: devices of the account's communities, their barrels and the drops into them.
// A device counts as "未巡检" while any of its drops waits; grading its last waiting drop, or a
// pass, moves it to "已巡检" with the time of that inspection.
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
import {
  beijingTime,
  CLOSED_RESIDENTS,
  FROZEN_RESIDENTS,
  seedBarrels,
  seedCasts,
  seedDevices,
  type Cast,
  type Device,
  type StoredBarrel,
} from './fixtures.ts';
import { PICTURE_PATH, PICTURES, servePictures } from './pictures.ts';

const devices = defineState('inspectionDevices', seedDevices);
const barrels = defineState('inspectionBarrels', seedBarrels);
const casts = defineState('inspectionCasts', seedCasts);

/** Points a passed or correctly sorted drop earns its resident. */
const POINTS_PER_DROP = 1;
const REASONS = new Set(['轻度混投', '中度混投', '重度混投', '未破袋']);

const now = () => beijingTime(context.now());
const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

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

function barrelRow(b: StoredBarrel, d: Device): Barrel {
  const community = communities().find((c) => c.id === d.communityId);
  return {
    ...b,
    equipmentName: d.equipmentName,
    communityName: community?.name ?? '',
    communityAddress: `杭州市西湖区${community?.name ?? ''}`,
    chartImg: '',
  };
}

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

/** The account's device by code, or null. */
function ownDevice(req: Parameters<typeof currentAccount>[0], code: string | undefined): Device | null {
  const account = currentAccount(req);
  const d = devices().find((x) => x.equipmentCode === code);
  return account && d && manages(account, d.communityId) ? d : null;
}

/** Marks the device inspected once no drop of it waits. */
function settle(d: Device): void {
  if (!waiting(d)) d.inspectionTime = now();
}

/** Passes every waiting drop of the list; the names of frozen points accounts come back. */
function pass(list: Cast[]): string[] {
  const frozen: string[] = [];
  for (const c of list) {
    if (c.inspectionStatus !== 0) continue;
    c.inspectionStatus = 1;
    const resident = residentById(c.residentId);
    if (!resident) continue;
    if (FROZEN_RESIDENTS.has(resident.id)) {
      if (!frozen.includes(resident.name)) frozen.push(resident.name);
    } else if (!CLOSED_RESIDENTS.has(resident.id)) awardPoints(resident, POINTS_PER_DROP);
  }
  return frozen;
}

const newestFirst = (a: Cast, b: Cast) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

export default function register(app: FastifyInstance): void {
  servePictures(app, PICTURE_PATH, PICTURES);

  app.post(paths.devicePage, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const inspected = f.equipmentCodeStatus === '1';
    const list = devices().filter((d) => manages(account, d.communityId) && waiting(d) !== inspected);
    return paged(list, f, deviceRow);
  });

  app.post(paths.passDevice, async (req) => {
    const d = ownDevice(req, body(req).deviceId);
    if (!d) return fail(1, '设备不存在');
    const names = pass(casts().filter((c) => c.equipmentCode === d.equipmentCode));
    settle(d);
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

  app.post(paths.barrelState, async (req) => {
    const f = body(req);
    const b = barrels().find((x) => String(x.id) === f.barrelId);
    if (!b || !ownDevice(req, b.equipmentCode)) return fail(1, '桶不存在');
    if (Number(f.state) !== EMPTIED_STATE) return fail(1, '不支持的状态');
    b.binWeight = 0;
    b.workingStatus = 0;
    b.cleanTime = now();
    return ok(null, '清理成功');
  });

  app.post(paths.passBarrel, async (req) => {
    const b = barrels().find((x) => String(x.id) === body(req).barrelId);
    const d = b ? ownDevice(req, b.equipmentCode) : null;
    if (!b || !d) return fail(1, '桶不存在');
    const names = pass(
      casts().filter((c) => c.equipmentCode === b.equipmentCode && c.indexValue === b.indexValue),
    );
    b.inspectionTime = now();
    settle(d);
    return ok(names);
  });

  app.post(paths.castPage, async (req) => {
    const f = body(req);
    const d = ownDevice(req, f.equipmentCode);
    if (!d) return paged([], f);
    const state = f.stateCode ?? '';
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
    if (c.inspectionStatus !== 0) return fail(1, '该投递已巡检');
    const state = Number(f.stateCode);
    if (state !== 1 && state !== 2) return fail(1, '请选择巡检结果');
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
        const valid =
          Array.isArray(list) &&
          list.length <= 2 &&
          list.every((x) => x && typeof x === 'object' && typeof (x as { img?: unknown }).img === 'string');
        if (!valid) return fail(1, '图片格式错误');
        images = f.refusedImages;
      }
    }
    c.inspectionStatus = state;
    c.refusedReason = state === 2 ? f.refusedReason : '';
    c.refusedImages = images;
    const resident = residentById(c.residentId);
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
