// The controls laid over a video: the loading picture until it has loaded, then (while shown)
// the centre play/pause button and the bar with the times, the slider and the zoom button.
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixH, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import { IconLoader, IconPause, IconPlay, IconZoom } from './icons';

/** mm:ss of whole seconds; minutes grow past 59 (100 minutes read 100:00). */
export function timeText(seconds: number): string {
  // `Number(seconds) || 0` turns NaN into 0 and `Math.max` lifts negatives to 0, so a player that
  // has no time yet reads 00:00. 75.9 becomes 75, then 1 minute and 15 seconds: 01:15.
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  const min = Math.floor(s / 60);
  const sec = s - min * 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(min)}:${two(sec)}`;
}

/** Moves a player; a function so that screens do not write to what a hook returned. */
export function seekTo(player: { currentTime: number }, seconds: number): void {
  player.currentTime = seconds;
}

export type VideoControlsProps = {
  paused: boolean;
  /** Seconds; 0 until the video has loaded. */
  duration: number;
  currentTime: number;
  shown: boolean;
  /**
   * Both times arrive as finished text; the component shows them as they are and does not format
   * `currentTime` or `duration` itself.
   */
  startTime: string;
  endTime: string;
  /**
   * The centre button and the bar button have callbacks of their own, though both take the same
   * icon and label from `paused`.
   */
  onCenter: () => void;
  onBarToggle: () => void;
  /**
   * The slider moves in steps of 1 second and calls this while the thumb is being dragged, not
   * only on release.
   */
  onSeek: (seconds: number) => void;
  zoomLabel: string;
  onZoom: () => void;
};

/**
 * Holds no state: the parent passes in the position, the paused flag and the visibility, and has
 * to change them in answer to the callbacks.
 */
export default function VideoControls(p: VideoControlsProps) {
  // Written as `!(x > 0)` so that NaN counts as not loaded too; `duration <= 0` would let it pass
  // and give the slider a NaN maximum. This test comes before `shown`, so the loader appears even
  // while the controls are hidden.
  if (!(p.duration > 0)) {
    return (
      <View style={styles.center} pointerEvents="none">
        <IconLoader size={pixW(80)} />
      </View>
    );
  }
  if (!p.shown) return null;
  const PlayIcon = p.paused ? IconPlay : IconPause;
  const label = p.paused ? '播放' : '暂停';
  return (
    <>
      <View style={styles.center} pointerEvents="box-none">
        <HOCTouchable
          onPress={p.onCenter}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="video-center-toggle"
        >
          <PlayIcon size={pixW(80)} />
        </HOCTouchable>
      </View>
      <View style={styles.bar} testID="video-controls">
        <HOCTouchable
          onPress={p.onBarToggle}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.barBtn}
        >
          <PlayIcon size={pixH(40)} testID={p.paused ? 'bar_play' : 'bar_pause'} />
        </HOCTouchable>
        <Text style={styles.time} testID="video-start-time">
          {p.startTime}
        </Text>
        <Slider
          testID="video-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={p.duration}
          step={1}
          value={p.currentTime}
          onValueChange={p.onSeek}
          minimumTrackTintColor="#ffffff"
          maximumTrackTintColor="rgba(255,255,255,0.4)"
          thumbTintColor="#ffffff"
        />
        <Text style={styles.time} testID="video-end-time">
          {p.endTime}
        </Text>
        <HOCTouchable
          onPress={p.onZoom}
          accessibilityRole="button"
          accessibilityLabel={p.zoomLabel}
          style={styles.barBtn}
        >
          <IconZoom size={pixH(36)} />
        </HOCTouchable>
      </View>
    </>
  );
}

/**
 * Shared by the bar, its buttons and the slider, so the touch areas fill the bar's full height.
 */
const BAR_HEIGHT = pixH(48);

const styles = StyleSheet.create({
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
