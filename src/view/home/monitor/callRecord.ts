// The fields of a call's record: what its save says and what its update closes it with.
import { formatTime } from '@/core/dates';

import type { CallRecordSave, CallRecordUpdate, MonitoringSite, SavedCallStatus } from './contract';

/** How long the site has to join after the own join succeeded. */
export const JOIN_WINDOW_MS = 15000;

export const CALL_TEXTS = {
  cameraRefused: '用户拒绝摄像头权限',
  microphoneRefused: '用户拒绝者录音权限',
  permissionToast: '应用相册权限受限,请在设置中启用',
  requesting: '正在请求视频',
  connecting: '连接中…',
  joinWindowOver: '设备15秒内未进入频道',
} as const;

/** What the visit keeps of the last call-token reply: 0 and '' before any. */
export type LastToken = { timestamp: number; channelName: string };

export function saveFields(
  site: Pick<MonitoringSite, 'id'>,
  callStatus: SavedCallStatus,
  remark: string,
  last: LastToken,
  at: number,
): CallRecordSave {
  return {
    monitoringId: String(site.id),
    callTime: formatTime(at) ?? '',
    callStatus,
    remark,
    timestamp: String(last.timestamp),
    channelName: last.channelName,
  };
}

/** `joinedAt` is when the site joined, null when it never did. */
export function updateFields(
  id: string | number,
  joinedAt: number | null,
  endedAt: number,
  remark: string,
): CallRecordUpdate {
  const joined = joinedAt !== null;
  return {
    id: String(id),
    callStatus: joined ? '0' : '1',
    callDuration: String(joined ? Math.round((endedAt - joinedAt) / 1000) : 0),
    remark,
  };
}
