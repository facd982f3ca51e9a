// The video calls of one visit to a site: permissions, the call token, the engine and its
// events, the join window and the call records. The screen draws what `view` says.
//
// Each call is one object: it ends once (`ended`), whatever asks for its end (the hang-up, the
// site's leaving, the join window, the screen closing), and its update waits for its own save's
// reply and closes that record, or nothing when the save failed.
import { toastShow } from '@/core/toast';
import type { PlatformBranch } from '@/platform/branch';
import { checkPermission, requestPermission, type RuntimePermission } from '@/platform/runtimePermissions';
import { createEngine, type CallEngine, type CallSubscription } from '@/platform/videoCall';

import { monitorApi } from './api';
import { CALL_TEXTS, JOIN_WINDOW_MS, saveFields, updateFields, type LastToken } from './callRecord';
import type { MonitoringSite, SavedCallStatus } from './contract';

export type CallView = {
  /** The call controls are shown: the own join succeeded and the call has not ended. */
  isFaceTime: boolean;
  /** The local preview is shown. */
  joinSucceed: boolean;
  /** The site joined the current call. */
  joinedSucc: boolean;
  /** The channel of the last call-token reply, for the local preview. */
  channelName: string;
  isOpenMIC: boolean;
  peerIds: number[];
};

type Call = {
  /** The saved record's id; null when the save failed. */
  saved: Promise<string | number | null>;
  joinedAt: number | null;
  ended: boolean;
};

export type CallSessionOptions = {
  site: MonitoringSite;
  /** Android asks for its runtime permissions first. */
  branch: PlatformBranch;
  /** The text over the live picture. */
  setOverlay: (text: string) => void;
  onChange: (view: CallView) => void;
  now?: () => number;
};

const PERMISSIONS: [RuntimePermission, string][] = [
  ['camera', CALL_TEXTS.cameraRefused],
  ['recordAudio', CALL_TEXTS.microphoneRefused],
];

export const INITIAL_CALL_VIEW: CallView = {
  isFaceTime: false,
  joinSucceed: false,
  joinedSucc: false,
  channelName: '',
  isOpenMIC: true,
  peerIds: [],
};

export function createCallSession({
  site,
  branch,
  setOverlay,
  onChange,
  now = Date.now,
}: CallSessionOptions) {
  let view = INITIAL_CALL_VIEW;
  let closed = false;
  let engine: CallEngine | null = null;
  let subscriptions: CallSubscription[] = [];
  // The call token stays here, in memory, for the visit only.
  let last: LastToken & { token: string } = { timestamp: 0, channelName: '', token: '' };
  let siteUid: number | null = null;
  let ownUid: number | null = null;
  let joinWindow: ReturnType<typeof setTimeout> | null = null;
  /** A start is under way: from "视频通话" to the own join. */
  let starting = false;
  let call: Call | null = null;

  const set = (patch: Partial<CallView>) => {
    view = { ...view, ...patch };
    if (!closed) onChange(view);
  };
  const overlay = (text: string) => {
    if (!closed) setOverlay(text);
  };
  const toast = (text: string, seconds: number) => {
    if (!closed) toastShow(text, seconds);
  };

  function stopJoinWindow() {
    if (joinWindow) clearTimeout(joinWindow);
    joinWindow = null;
  }

  /** Posts a record; resolves to its id, or null (with the reply's message) when it failed. */
  async function saveFaceTime(callStatus: SavedCallStatus, remark: string): Promise<string | number | null> {
    const reply = await monitorApi.saveCall(saveFields(site, callStatus, remark, last, now()));
    if (reply.code === 0 && reply.data) return reply.data.id;
    toast(reply.msg ?? '', 3);
    return null;
  }

  async function updateFaceTime(ending: Call, remark: string, endTime: number) {
    const id = await ending.saved;
    if (id === null) return;
    const reply = await monitorApi.updateCall(updateFields(id, ending.joinedAt, endTime, remark));
    if (reply.code !== 0) toast(reply.msg ?? '', 1);
  }

  /** Ends the current call once; later asks for the same call do nothing. */
  async function endCall(update = true, remark = '', which: Call | null = call) {
    if (!which || which.ended) return;
    which.ended = true;
    stopJoinWindow();
    await engine?.leaveChannel();
    const endTime = now();
    if (call === which) {
      // The memories go with the call, updated or not, so that the next call's events count.
      siteUid = null;
      ownUid = null;
      set({ peerIds: [], joinSucceed: false, isFaceTime: false, joinedSucc: false });
      overlay('');
    }
    if (update) await updateFaceTime(which, remark, endTime);
  }

  function onOwnJoin(_channel: string, uid: number) {
    if (uid === ownUid || (call && !call.ended)) return;
    ownUid = uid;
    starting = false;
    set({ joinSucceed: true, isFaceTime: true });
    overlay(CALL_TEXTS.connecting);
    const current: Call = { saved: Promise.resolve(null), joinedAt: null, ended: false };
    call = current;
    current.saved = saveFaceTime('2', '').then((id) => {
      // A failed save ends its call without touching any record.
      if (id === null) void endCall(false, '', current);
      return id;
    });
    stopJoinWindow();
    joinWindow = setTimeout(() => {
      joinWindow = null;
      if (call === current && current.joinedAt === null)
        void endCall(true, CALL_TEXTS.joinWindowOver, current);
    }, JOIN_WINDOW_MS);
  }

  function onRemoteJoin(uid: number) {
    if (uid === siteUid) return;
    siteUid = uid;
    stopJoinWindow();
    if (view.peerIds.includes(uid)) return;
    if (call && !call.ended) call.joinedAt = now();
    set({ peerIds: [...view.peerIds, uid], joinedSucc: true });
    overlay('');
  }

  function onRemoteOffline(uid: number) {
    set({ peerIds: view.peerIds.filter((p) => p !== uid) });
    if (uid === siteUid) void endCall(true, '');
  }

  async function initFaceTime(appId: string) {
    for (const s of subscriptions) s.remove();
    engine = await createEngine(appId);
    await engine.enableVideo();
    await engine.startPreview();
    subscriptions = [
      engine.addListener('JoinChannelSuccess', onOwnJoin),
      engine.addListener('UserJoined', onRemoteJoin),
      engine.addListener('UserOffline', onRemoteOffline),
    ];
    if (!view.isOpenMIC) await engine.enableLocalAudio(false);
  }

  async function startCall(token: string, channelName: string) {
    if (!engine) return;
    await engine.joinChannel(token, channelName, '', 0);
    if (starting) overlay(CALL_TEXTS.requesting);
  }

  async function hasAndroidPermission(permission: RuntimePermission): Promise<boolean> {
    if (await checkPermission(permission)) return true;
    return (await requestPermission(permission)) === 'granted';
  }

  /** "视频通话": the start of a call. */
  async function getFaceTimeToken() {
    if (starting || (call && !call.ended) || closed) return;
    starting = true;
    try {
      if (branch === 'android') {
        for (const [permission, remark] of PERMISSIONS) {
          if (await hasAndroidPermission(permission)) continue;
          // After the save's reply: a reply that succeeds clears the toast on screen.
          await saveFaceTime('3', remark);
          toast(CALL_TEXTS.permissionToast, 2);
          starting = false;
          return;
        }
      }
      const reply = await monitorApi.callToken({ equipmentCode: site.equipmentCode });
      if (closed) return void (starting = false);
      if (reply.code !== 0 || !reply.data) {
        await saveFaceTime('3', reply.msg ?? '');
        toast(reply.msg ?? '', 3);
        starting = false;
        return;
      }
      const { appId, channelName, token, timestamp } = reply.data;
      last = { channelName, token, timestamp };
      set({ channelName });
      await initFaceTime(appId);
      if (closed) {
        // The screen closed while the engine was being made: it goes too.
        const late = engine;
        engine = null;
        await late?.destroy();
        return;
      }
      await startCall(token, channelName);
    } catch {
      starting = false;
    }
  }

  async function changeMIC() {
    const on = !view.isOpenMIC;
    set({ isOpenMIC: on });
    await engine?.enableLocalAudio(on);
  }

  /** The screen closes: the call ends as by a hang-up, then the engine goes. */
  async function close() {
    stopJoinWindow();
    const ending = call && !call.ended ? endCall(true, '') : starting ? engine?.leaveChannel() : undefined;
    closed = true;
    starting = false;
    try {
      await ending;
    } finally {
      for (const s of subscriptions) s.remove();
      subscriptions = [];
      const gone = engine;
      engine = null;
      await gone?.destroy();
    }
  }

  return {
    getFaceTimeToken,
    hangUp: () => void endCall(true, ''),
    changeMIC,
    close,
    view: () => view,
  };
}

export type CallSession = ReturnType<typeof createCallSession>;
