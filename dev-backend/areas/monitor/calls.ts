// The vendor token of the live view, the video-call tokens of the site devices and the records of
// the call attempts. Tokens are made fresh on every call and kept nowhere.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { paths, type CallRecord, type CallToken } from '../../../src/view/home/monitor/contract.ts';
import { body, context, currentAccount, defineState, fail, ok } from '../../lib.ts';
import { readNumber, SECONDS } from '../../numbers.ts';

export type StoredCallRecord = CallRecord & { staff: string };

/** The calls placed and closed, oldest first. */
export const callRecords = defineState('monitorCallRecords', (): StoredCallRecord[] => []);

const secret = () => randomBytes(16).toString('hex');

export function registerCalls(
  app: FastifyInstance,
  devices: () => { equipmentCode: string; online: boolean }[],
): void {
  app.post(paths.vendorToken, async () => ok(`at.${secret()}`));

  app.post(paths.callToken, async (req) => {
    const { equipmentCode = '' } = body(req);
    const device = devices().find((d) => d.equipmentCode === equipmentCode);
    if (!device) return fail(1, '设备不存在');
    if (!device.online) return fail(1, '设备不在线，无法发起通话');
    const now = context.now();
    const token: CallToken = {
      appId: context.settings.rtcAppId,
      channelName: `${equipmentCode}_${now}`,
      token: secret(),
      timestamp: Math.floor(now / 1000),
    };
    return ok(token);
  });

  app.post(paths.saveCall, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    const f = body(req);
    if (f.callStatus !== '2' && f.callStatus !== '3') return fail(1, '通话状态不正确');
    if (!f.monitoringId) return fail(1, '缺少监控点');
    const list = callRecords();
    const saved: StoredCallRecord = {
      id: Math.max(0, ...list.map((r) => r.id)) + 1,
      staff: account.username,
      monitoringId: f.monitoringId,
      callTime: f.callTime ?? '',
      callStatus: Number(f.callStatus),
      remark: f.remark ?? '',
      timestamp: f.timestamp ?? '0',
      channelName: f.channelName ?? '',
    };
    list.push(saved);
    const { staff: _staff, ...record } = saved;
    return ok(record);
  });

  app.post(paths.updateCall, async (req) => {
    const f = body(req);
    const record = callRecords().find((r) => String(r.id) === f.id);
    if (!record) return fail(1, '通话记录不存在');
    if (f.callStatus !== '0' && f.callStatus !== '1') return fail(1, '通话状态不正确');
    const duration = readNumber(f.callDuration ?? '0', SECONDS);
    if (duration === null) return fail(1, '通话时长不正确');
    record.callStatus = Number(f.callStatus);
    record.callDuration = duration;
    record.remark = f.remark ?? '';
    return ok(null);
  });
}
