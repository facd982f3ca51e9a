/*
 * Plays one help video in a box of the given size under custom controls, and records the item as
 * read when playback reaches the end. `netKnown` and `tip` decide `present`, and until that is
 * true the player holds no source. `paused` is the switch for playback: the handlers only set it,
 * and an effect turns it into `play()` or `pause()`. Events of the player flow back into the
 * times, the texts and `ended`. A single timer, restarted by loading, by taps and by going on from
 * the tip, hides the controls.
 */
import NetInfo from '@react-native-community/netinfo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import VideoControls, { seekTo, timeText } from '@/components/common/VideoControls';
import { Colors, Size, pixW } from '@/core/Metrics';

import { helpApi } from './api';
import { isId } from './helpRules';

/**
 * How long the controls stay after the last call of `hideLater`.
 */
export const HIDE_MS = 5000;
export const CELLULAR_TIP = '非wifi环境，播放将消耗流量';

type Props = {
  url: string;
  id: string | number | undefined;
  navigation: { push: (route: 'FullVideo', params: { url: string }) => void };
  width: number;
  height: number;
};

export default function HelpVideoPlayer({ url, id, navigation, width, height }: Props) {
  // Android asks before playing over mobile data; iOS and the browser (which blocks autoplay
  // with sound) wait for the staff member to press play.
  const [asksFirst] = useState(() => Platform.OS === 'android');
  // On Android nothing loads before the connection is known.
  const [netKnown, setNetKnown] = useState(!asksFirst);
  const [tip, setTip] = useState(false);
  // What the screen wants, not what the player reports; a new player is brought into line with it
  // by the effect below.
  const [paused, setPaused] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [elapsed, setElapsed] = useState('');
  const [remaining, setRemaining] = useState('');
  const [shown, setShown] = useState(true);
  const [ended, setEnded] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the first load through `statusChange` only once, so a later `readyToPlay` does not
  // restart the hide timer.
  const loadedOnce = useRef(false);

  const present = netKnown && !tip;
  // A changed source gives a new player, which is why the effects below depend on `player` and
  // attach to it again.
  const player = useVideoPlayer(present ? url : null, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    // In seconds. Without an interval the player would send no `timeUpdate`, and the bar and both
    // time texts would stand still.
    p.timeUpdateEventInterval = 0.25;
  });

  // Each call replaces the running countdown: taps at 0 s and 3 s hide the controls at 8 s, not at
  // 5 s.
  const hideLater = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShown(false);
    }, HIDE_MS);
  }, []);

  useEffect(() => {
    if (!asksFirst) return;
    let live = true;
    void NetInfo.fetch().then((state) => {
      if (!live) return;
      setNetKnown(true);
      // A missing type becomes an empty text and counts as not Wi-Fi, so the question is asked in
      // that case too.
      if (String(state?.type ?? '').toUpperCase() !== 'WIFI') setTip(true);
      else setPaused(false);
    });
    return () => {
      live = false;
    };
  }, [asksFirst]);

  useEffect(() => {
    if (!present) return;
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // A player already released has nothing to pause.
    }
  }, [paused, present, player]);

  useEffect(() => {
    const loaded = (d: number) => {
      // Written this way round so that NaN is refused as well; `d <= 0` would let it through.
      if (!(d > 0)) return;
      loadedOnce.current = true;
      hideLater();
      setDuration(d);
      setRemaining(timeText(d));
    };
    const subs = [
      player.addListener('sourceLoad', ({ duration: d }) => loaded(d)),
      // The browser player reports no source load, only that it is ready.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loadedOnce.current) loaded(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime: t }) => {
        setCurrentTime(t);
        setElapsed(timeText(t));
        // Both parts are cut to whole seconds before subtracting: 90.7 s long at 30.4 s gives 90 -
        // 30 = 60 left.
        setRemaining(timeText(Math.floor(player.duration) - Math.floor(t)));
      }),
      player.addListener('playToEnd', () => {
        // The player has stopped by itself, so the state must follow; otherwise the next press
        // would ask for a pause instead of a replay.
        setPaused(true);
        setEnded(true);
        if (isId(id)) void helpApi.read({ dataId: id });
      }),
    ];
    // Removed before listeners are added for a new `id` or player, so one end of the video is not
    // handled twice.
    return () => subs.forEach((s) => s.remove());
  }, [hideLater, id, player]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      try {
        player.pause();
      } catch {
        // Released with the screen.
      }
    },
    [player],
  );

  const togglePause = () => setPaused((p) => !p);

  // After the end, a press rewinds first and then starts. Clearing `ended` makes a later pause in
  // the middle resume from where it stopped.
  const centre = () => {
    if (paused && ended) {
      seekTo(player, 0);
      setCurrentTime(0);
      setEnded(false);
    }
    togglePause();
  };

  // The bar moves at once instead of waiting for the next `timeUpdate`.
  const seek = (value: number) => {
    setCurrentTime(value);
    seekTo(player, value);
  };

  const tap = () => {
    setShown(true);
    hideLater();
  };

  // Clearing `tip` makes `present` true, which hands the address to the player; with `paused`
  // false the effect then starts it.
  const goOn = () => {
    setTip(false);
    setPaused(false);
    hideLater();
  };

  const size = { width, height };

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (tip) {
    return (
      <View style={[styles.area, styles.tip, size]} testID="video-tip">
        <Text style={styles.tipText}>{CELLULAR_TIP}</Text>
        <HOCTouchable onPress={goOn} accessibilityRole="button" style={styles.goOn}>
          <Text style={styles.goOnText}>继续播放</Text>
        </HOCTouchable>
      </View>
    );
  }

  return (
    <TouchableWithoutFeedback onPress={tap} accessibilityLabel="视频画面">
      <View style={[styles.area, size]} testID="video-area">
        {present ? (
          <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
        ) : null}
        <VideoControls
          paused={paused}
          duration={duration}
          currentTime={currentTime}
          shown={shown}
          startTime={elapsed}
          endTime={remaining}
          onCenter={centre}
          onBarToggle={togglePause}
          onSeek={seek}
          zoomLabel="全屏播放"
          onZoom={() => navigation.push('FullVideo', { url })}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tip: { alignItems: 'center', justifyContent: 'center' },
  tipText: { color: Colors.white, fontSize: Size(14) },
  goOn: {
    marginTop: pixW(30),
    paddingHorizontal: pixW(40),
    paddingVertical: pixW(14),
    borderRadius: pixW(40),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  goOnText: { color: Colors.white, fontSize: Size(14) },
});
