import Slider from '@react-native-community/slider';
import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { IconLoader, IconPause, IconPlay, IconZoom } from '@/components/common/icons';
import { Colors, Size, pixH, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

type Props = StackScreenProps<AppStackParams, 'FullVideo'>;

/** mm:ss of whole seconds; minutes grow past 59 (100 minutes read 100:00). */
export function timeText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  const min = Math.floor(s / 60);
  const sec = s - min * 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(min)}:${two(sec)}`;
}

function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export const HIDE_AFTER_LOAD_MS = 2000;
export const HIDE_AFTER_TAP_MS = 5000;

export default function FullVideo({ navigation, route }: Props) {
  const url = route.params?.url ?? '';
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });

  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [isShowButton, setIsShowButton] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hideLater = useCallback((ms: number) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsShowButton(false);
    }, ms);
  }, []);

  const loadedOnce = useRef(false);

  useEffect(() => {
    const onLoaded = (d: number) => {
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
        setEndTime(timeText(Math.floor(player.duration) - Math.floor(t)));
      }),
      player.addListener('playToEnd', () => {
        setPaused(true);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [hideLater, player]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const toggle = () => {
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  };

  const onTapArea = () => {
    if (duration === 0) return;
    setIsShowButton(true);
    hideLater(HIDE_AFTER_TAP_MS);
  };

  const seek = (value: number) => {
    setCurrentTime(value);
    seekTo(player, value);
  };

  const loaded = duration > 0;
  const PlayIcon = paused ? IconPlay : IconPause;

  return (
    <View style={styles.root}>
      <NavigationView title="视频播放" navigation={navigation} />
      <TouchableWithoutFeedback onPress={onTapArea} accessibilityLabel="视频画面">
        <View style={styles.area} testID="video-area">
          <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
          {!loaded ? (
            <View style={styles.center} pointerEvents="none">
              <IconLoader size={pixW(80)} />
            </View>
          ) : isShowButton ? (
            <>
              <View style={styles.center} pointerEvents="box-none">
                <HOCTouchable
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityLabel={paused ? '播放' : '暂停'}
                  testID="video-center-toggle"
                >
                  <PlayIcon size={pixW(80)} />
                </HOCTouchable>
              </View>
              <View style={styles.bar} testID="video-controls">
                <HOCTouchable
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityLabel={paused ? '播放' : '暂停'}
                  style={styles.barBtn}
                >
                  <PlayIcon size={pixH(40)} testID={paused ? 'bar_play' : 'bar_pause'} />
                </HOCTouchable>
                <Text style={styles.time} testID="video-start-time">
                  {startTime}
                </Text>
                <Slider
                  testID="video-slider"
                  style={styles.slider}
                  minimumValue={0}
                  maximumValue={duration}
                  step={1}
                  value={currentTime}
                  onValueChange={seek}
                  minimumTrackTintColor="#ffffff"
                  maximumTrackTintColor="rgba(255,255,255,0.4)"
                  thumbTintColor="#ffffff"
                />
                <Text style={styles.time} testID="video-end-time">
                  {endTime}
                </Text>
                <HOCTouchable
                  onPress={() => navigation.goBack()}
                  accessibilityRole="button"
                  accessibilityLabel="退出全屏"
                  style={styles.barBtn}
                >
                  <IconZoom size={pixH(36)} />
                </HOCTouchable>
              </View>
            </>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const BAR_HEIGHT = pixH(48);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Sized outright: in a browser the video element keeps its own size against mere offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: pixW(10),
  },
  barBtn: { paddingHorizontal: pixW(14), height: BAR_HEIGHT, justifyContent: 'center' },
  time: { color: Colors.white, fontSize: Size(12), minWidth: 40, textAlign: 'center' },
  slider: { flex: 1, height: BAR_HEIGHT },
});
