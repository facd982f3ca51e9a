// The real-time video-call engine: what the app asks of it and the events it delivers.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CallEvents = {
  /** The own join succeeded; `uid` is the id the engine gave this side. */
  JoinChannelSuccess: (channel: string, uid: number, elapsed: number) => void;
  UserJoined: (uid: number, elapsed: number) => void;
  UserOffline: (uid: number, reason: number) => void;
};

export type CallEventName = keyof CallEvents;

export type CallSubscription = { remove: () => void };

export type CallEngine = {
  enableVideo: () => Promise<void>;
  startPreview: () => Promise<void>;
  addListener: <E extends CallEventName>(event: E, handler: CallEvents[E]) => CallSubscription;
  /** `uid` 0 lets the engine choose the own id. */
  joinChannel: (token: string, channelName: string, info: string, uid: number) => Promise<void>;
  enableLocalAudio: (enabled: boolean) => Promise<void>;
  /** Settles once the channel is left. */
  leaveChannel: () => Promise<void>;
  destroy: () => Promise<void>;
};

export type LocalVideoViewProps = {
  /** The channel whose own camera picture is shown. */
  channelId: string;
  style?: StyleProp<ViewStyle>;
};

export type VideoCallLayer = {
  /** The engine of `appId`: the one already made, if it is still alive. */
  createEngine: (appId: string) => Promise<CallEngine>;
  /** The own camera picture, filling its box and cropping the overflow. */
  LocalVideoView: ComponentType<LocalVideoViewProps>;
};

export type VideoCallCall = { fn: string; args: unknown[] };
