// The video-call engine. A native build links the engine's own module; this stand-in takes its
// place on every platform: it records what the app asks, and tests play the channel's side
// (`videoCallDriver`). By default the own join succeeds just after it is asked.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CallEngine,
  CallEventName,
  CallEvents,
  LocalVideoViewProps,
  VideoCallCall,
  VideoCallLayer,
} from './types';

export type { CallEngine, CallEvents, CallSubscription } from './types';

export const videoCallCalls: VideoCallCall[] = [];
const record = (fn: string, ...args: unknown[]) => void videoCallCalls.push({ fn, args });

/** From `joinChannel` to the own join's event, when tests leave the join to the stand-in. */
export const JOIN_DELAY_MS = 50;
const FIRST_UID = 10001;

type Live = {
  appId: string;
  handlers: { [E in CallEventName]: Set<CallEvents[E]> };
  channel: string | null;
  uid: number;
  joinedAt: number;
  mic: boolean;
  joinTimer: ReturnType<typeof setTimeout> | null;
};

let live: Live | null = null;
let nextUid = FIRST_UID;
let autoJoin = true;
let holdLeave = false;
let heldLeave: (() => void) | null = null;

function emit<E extends CallEventName>(event: E, ...args: Parameters<CallEvents[E]>): void {
  if (!live) return;
  for (const fn of [...live.handlers[event]]) (fn as (...a: Parameters<CallEvents[E]>) => void)(...args);
}

function engineOf(self: Live): CallEngine {
  const alive = () => live === self;
  return {
    async enableVideo() {
      record('enableVideo');
    },
    async startPreview() {
      record('startPreview');
    },
    addListener(event, handler) {
      record('addListener', event);
      self.handlers[event].add(handler as never);
      return { remove: () => void self.handlers[event].delete(handler as never) };
    },
    async joinChannel(token, channelName, info, uid) {
      record('joinChannel', token, channelName, info, uid);
      if (!alive()) return;
      self.channel = channelName;
      self.uid = uid || nextUid++;
      self.joinedAt = Date.now();
      if (autoJoin) {
        self.joinTimer = setTimeout(() => {
          self.joinTimer = null;
          if (alive() && self.channel === channelName)
            emit('JoinChannelSuccess', channelName, self.uid, JOIN_DELAY_MS);
        }, JOIN_DELAY_MS);
      }
    },
    async enableLocalAudio(enabled) {
      record('enableLocalAudio', enabled);
      self.mic = enabled;
    },
    leaveChannel() {
      record('leaveChannel');
      if (self.joinTimer) clearTimeout(self.joinTimer);
      self.joinTimer = null;
      self.channel = null;
      if (!holdLeave) return Promise.resolve();
      return new Promise<void>((resolve) => {
        heldLeave = resolve;
      });
    },
    async destroy() {
      record('destroy');
      if (self.joinTimer) clearTimeout(self.joinTimer);
      if (alive()) live = null;
    },
  };
}

let engine: CallEngine | null = null;

export async function createEngine(appId: string): Promise<CallEngine> {
  record('createEngine', appId);
  if (!live || !engine) {
    live = {
      appId,
      handlers: { JoinChannelSuccess: new Set(), UserJoined: new Set(), UserOffline: new Set() },
      channel: null,
      uid: 0,
      joinedAt: 0,
      mic: true,
      joinTimer: null,
    };
    engine = engineOf(live);
  }
  return engine;
}

export function LocalVideoView({ channelId, style }: LocalVideoViewProps) {
  // A plain figure stands for the own camera's picture.
  return (
    <View style={[styles.box, style]} testID={`local-video-${channelId}`} accessibilityLabel="本机画面">
      <View style={styles.head} />
      <View style={styles.body} />
    </View>
  );
}

export const videoCallDriver = {
  /** The engine as it stands: null once destroyed or before it is made. */
  state() {
    if (!live) return null;
    const { appId, channel, uid, mic } = live;
    const listeners = Object.fromEntries(
      Object.entries(live.handlers).map(([k, v]) => [k, v.size]),
    ) as Record<CallEventName, number>;
    return { appId, channel, uid, mic, listeners };
  },
  /** Whether the own join succeeds by itself after `joinChannel` (on at first). */
  setAutoJoin(on: boolean): void {
    autoJoin = on;
  },
  /** The own join's event, for the channel last joined; `uid` defaults to the id given then. */
  joinSelf(uid?: number): void {
    if (live) emit('JoinChannelSuccess', live.channel ?? '', uid ?? live.uid, Date.now() - live.joinedAt);
  },
  remoteJoin(uid: number): void {
    emit('UserJoined', uid, 0);
  },
  remoteOffline(uid: number, reason = 0): void {
    emit('UserOffline', uid, reason);
  },
  /** From now on a leave settles only when `finishLeave` is called. */
  holdLeave(on = true): void {
    holdLeave = on;
  },
  isLeaveHeld: () => heldLeave !== null,
  finishLeave(): void {
    const done = heldLeave;
    heldLeave = null;
    done?.();
  },
  reset(): void {
    videoCallCalls.length = 0;
    if (live?.joinTimer) clearTimeout(live.joinTimer);
    live = null;
    engine = null;
    nextUid = FIRST_UID;
    autoJoin = true;
    holdLeave = false;
    heldLeave = null;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: videoCallCalls, driver: videoCallDriver });
}

({ createEngine, LocalVideoView }) satisfies VideoCallLayer;

const styles = StyleSheet.create({
  box: { backgroundColor: '#3A4A55', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  head: { width: '34%', aspectRatio: 1, borderRadius: 999, backgroundColor: '#8A9AA5', marginBottom: '6%' },
  body: {
    width: '70%',
    height: '32%',
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    backgroundColor: '#8A9AA5',
  },
});
