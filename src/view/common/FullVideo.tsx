/*
 * Plays one video on its own screen, with custom controls that hide themselves after a while.
 * Player events feed the local state (duration, position, time labels, paused), and the controls
 * are drawn from that state and call back to toggle, seek or leave. Hiding runs on a single timer,
 * which is started by the first load and restarted by each tap on the picture. Both the timer and
 * the listeners are released when the screen goes away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import VideoControls, { seekTo, timeText } from '@/components/common/VideoControls';
import { Colors } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

type Props = StackScreenProps<AppStackParams, 'FullVideo'>;

export { timeText };

export const HIDE_AFTER_LOAD_MS = 2000;
export const HIDE_AFTER_TAP_MS = 5000;

export default function FullVideo({ navigation, route }: Props) {
  const url = route.params?.url ?? '';
  // An interval of 0.25 asks for a time update four times a second during play.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.timeUpdateEventInterval = 0.25;
  });
  // Not in the setup: the browser's player plays only videos whose view is mounted, and the
  // view (a child) has mounted by the time this effect runs.
  useEffect(() => {
    player.play();
  }, [player]);

  // Kept by the screen rather than read from the player. It starts false because the effect above
  // begins play on mount.
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  // True from the start, so the controls can appear as soon as a duration is known, without a tap.
  const [isShowButton, setIsShowButton] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels the running countdown first, so the latest call alone decides when the controls hide.
  const hideLater = useCallback((ms: number) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsShowButton(false);
    }, ms);
  }, []);

  // A ref, so setting it causes no render and the listeners below see the change at once.
  const loadedOnce = useRef(false);

  useEffect(() => {
    const onLoaded = (d: number) => {
      // Both load events may come for one video, and just the first usable one counts; a second
      // would restart the countdown. `!(d > 0)` turns away NaN as well as 0, so a later event can
      // still deliver the duration.
      if (loadedOnce.current || !(d > 0)) return;
      loadedOnce.current = true;
      hideLater(HIDE_AFTER_LOAD_MS);
      setDuration(d);
      setEndTime(timeText(d));
    };
    const subs = [
      player.addListener('sourceLoad', ({ duration: d }) => onLoaded(d)),
      // The browser player reports no source load, only that it is ready.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') onLoaded(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime: t }) => {
        setCurrentTime(t);
        setStartTime(timeText(t));
        // Both numbers are floored before subtracting, so the two labels add up to the whole
        // length: at 12.6 of 75 s they show 00:12 and 01:03, where 62.4 would have shown 01:02.
        setEndTime(timeText(Math.floor(player.duration) - Math.floor(t)));
      }),
      player.addListener('playToEnd', () => {
        // The end counts as paused, so the play picture shows and the next press calls `play`.
        setPaused(true);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [hideLater, player]);

  // Without this, a countdown still running at unmount would set state on a screen that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // The centre button and the bar button share this, so they can't disagree about the state.
  const toggle = () => {
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  };

  const onTapArea = () => {
    // A duration of 0 means nothing has loaded yet, so there are no controls to show and no
    // countdown to start.
    if (duration === 0) return;
    setIsShowButton(true);
    hideLater(HIDE_AFTER_TAP_MS);
  };

  const seek = (value: number) => {
    // Set at once so the slider follows the finger; the time labels wait for the player's next
    // time update.
    setCurrentTime(value);
    seekTo(player, value);
  };

  return (
    <View style={styles.root}>
      <NavigationView title="视频播放" navigation={navigation} />
      <TouchableWithoutFeedback onPress={onTapArea} accessibilityLabel="视频画面">
        <View style={styles.area} testID="video-area">
          <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
          <VideoControls
            paused={paused}
            duration={duration}
            currentTime={currentTime}
            shown={isShowButton}
            startTime={startTime}
            endTime={endTime}
            onCenter={toggle}
            onBarToggle={toggle}
            onSeek={seek}
            zoomLabel="退出全屏"
            onZoom={() => navigation.goBack()}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Sized outright: in a browser the video element keeps its own size against mere offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
