// The app's own iOS playback view: it plays a camera vendor cloud-record address with the
// vendor's token. Its native side is not built here; nativeView.tsx stands in for it.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The commands the native view takes. */
export type NativePlayerCommand = 'createPlayer' | 'releasePlayer' | 'setAddressUrl';

/** One command as the native view received it; `at` in ms since the epoch. */
export type NativePlayerLogEntry = { command: NativePlayerCommand; args: string[]; at: number };

export type PlaybackNativeProps = {
  /** The camera vendor's access token. */
  tokenAcc: string;
  /** The cloud-record address to play. */
  addressUrl: string;
  style?: StyleProp<ViewStyle>;
};

export type PlaybackNativeHandle = {
  /** Builds a player for the current address and token and starts playing. */
  create: () => void;
  /** Stops and frees the player. */
  release: () => void;
  /** Release, then create again a moment later. */
  rePlay: () => void;
  setAddressIp: (url: string) => void;
};

export type PlaybackNativeLayer = {
  PlaybackNativeView: ComponentType<PlaybackNativeProps & { ref?: Ref<PlaybackNativeHandle> }>;
};
