// The iOS playback view: a thin component over the app's own native view. Every property goes
// through to the native view; commands are sent only while the native view exists.
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { NativePlaybackView, nativePlayerLog, playbackNativeDriver, type NativeViewRef } from './nativeView';
import type {
  NativePlayerCommand,
  PlaybackNativeHandle,
  PlaybackNativeLayer,
  PlaybackNativeProps,
} from './types';

export type { NativePlayerLogEntry, PlaybackNativeHandle, PlaybackNativeProps } from './types';
export { nativePlayerLog, playbackNativeDriver };

/** From mounting to the first player. */
export const CREATE_DELAY_MS = 1000;
/** From release to create on a replay. */
export const REPLAY_DELAY_MS = 500;

export function PlaybackNativeView({
  ref,
  ...props
}: PlaybackNativeProps & { ref?: Ref<PlaybackNativeHandle> }) {
  const native = useRef<NativeViewRef>(null);
  const [handle] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    };
    const send = (command: NativePlayerCommand, args: string[] = []) =>
      native.current?.dispatch(command, args);
    const h: PlaybackNativeHandle & { mount: () => () => void } = {
      create: () => send('createPlayer'),
      release: () => send('releasePlayer'),
      rePlay() {
        h.release();
        later(REPLAY_DELAY_MS, h.create);
      },
      setAddressIp: (url) => send('setAddressUrl', [url]),
      mount() {
        later(CREATE_DELAY_MS, h.create);
        return () => {
          timers.forEach(clearTimeout);
          timers.clear();
          h.release();
        };
      },
    };
    return h;
  });

  useImperativeHandle(ref, () => handle, [handle]);
  // A layout effect: its clean-up runs while the native view is still attached.
  useLayoutEffect(() => handle.mount(), [handle]);

  return <NativePlaybackView ref={native} {...props} />;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install(playbackNativeDriver);
}

({ PlaybackNativeView }) satisfies PlaybackNativeLayer;
