// Stand-in for the native side of the iOS playback view: it logs each command with its time and
// "plays" the address it held when the player was built, with the token it held then.
import React, { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stampStyle } from '../standinStamp';
import type { NativePlayerCommand, NativePlayerLogEntry, PlaybackNativeProps } from './types';

/** What the native view was asked, oldest first. Kept in memory only. */
export const nativePlayerLog: NativePlayerLogEntry[] = [];

export type NativeViewRef = { dispatch: (command: NativePlayerCommand, args: string[]) => void };

/** What a player shows: the address it plays, or that it could not start. */
type Player = { address: string; failed: boolean } | null;

/** One native view's side: its properties and its player. */
function makeInstance(first: PlaybackNativeProps, show: (p: Player) => void) {
  let props = first;
  let player: Player = null;
  return {
    props: () => props,
    player: () => player,
    setProps: (next: PlaybackNativeProps) => void (props = next),
    dispatch(command: NativePlayerCommand, args: string[]) {
      nativePlayerLog.push({ command, args, at: Date.now() });
      if (command === 'setAddressUrl') {
        props = { ...props, addressUrl: args[0] ?? '' };
        return;
      }
      player =
        command === 'createPlayer'
          ? { address: props.addressUrl, failed: !props.tokenAcc || !props.addressUrl }
          : null;
      show(player);
    },
  };
}

const mounted = new Set<ReturnType<typeof makeInstance>>();

export const playbackNativeDriver = {
  log: (): NativePlayerLogEntry[] => nativePlayerLog.map((e) => ({ ...e, args: [...e.args] })),
  /** The properties each mounted native view holds (the token included: memory only). */
  props: (): PlaybackNativeProps[] => [...mounted].map((i) => i.props()),
  /** What each mounted native view's player plays: its address, or null without a player. */
  playing: (): (string | null)[] =>
    [...mounted].map((i) => {
      const player = i.player();
      return player && !player.failed ? player.address : null;
    }),
  reset(): void {
    nativePlayerLog.length = 0;
    mounted.clear();
  },
};

/** The begin moment of a cloud-record address as the picture's time stamp. */
function stampOf(address: string): string {
  const m = /[?&]begin=(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(address);
  return m ? `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:${m[6]}` : '';
}

export function NativePlaybackView({
  tokenAcc,
  addressUrl,
  style,
  ref,
}: PlaybackNativeProps & { ref?: Ref<NativeViewRef> }) {
  const [player, setPlayer] = useState<Player>(null);
  const [self] = useState(() => makeInstance({ tokenAcc, addressUrl }, setPlayer));
  useLayoutEffect(() => self.setProps({ tokenAcc, addressUrl }), [self, tokenAcc, addressUrl]);
  useLayoutEffect(() => {
    mounted.add(self);
    return () => void mounted.delete(self);
  }, [self]);
  useImperativeHandle(ref, (): NativeViewRef => ({ dispatch: self.dispatch }), [self]);

  return (
    <View style={[styles.box, style]} testID="playback-native-view" accessibilityLabel="回放画面">
      {player && !player.failed ? <Text style={stampStyle}>{stampOf(player.address)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1F2A2E', overflow: 'hidden' },
});
