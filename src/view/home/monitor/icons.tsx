/*
 * Draws the site tile pictures and call controls from fixed vector shapes, without state.
 * Coordinates are in each picture's own viewBox, so a caller's size scales the whole drawing,
 * stroke widths included. The `testID` on each root lets tests find a picture without looking at
 * its shapes.
 */
import React from 'react';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The site tiles' pictures, drawn as vectors.

/** The fixed cover of a site tile: a camera on a pale teal ground. */
export function SiteCover({ width, height }: { width: number; height: number }) {
  // The box is 160 by 96, a ratio of 5 to 3. By SVG's default scaling, a size of another ratio
  // leaves margins instead of stretching the camera.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 96" testID="site_cover">
      <Rect x={0} y={0} width={160} height={96} fill="#DDF3EF" />
      <Rect x={50} y={30} width={48} height={36} rx={6} fill="#1CCFB4" />
      <Path d="M98 42 L114 34 V62 L98 54 Z" fill="#1CCFB4" />
      <Circle cx={74} cy={48} r={9} fill="#FFFFFF" />
      <Circle cx={74} cy={48} r={4} fill="#1CCFB4" />
    </Svg>
  );
}

/** The location pin before a site's name. */
export function IconPin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_pin">
      <Path
        d="M12 2 C7.6 2 4 5.5 4 9.8 C4 15.5 12 22 12 22 C12 22 20 15.5 20 9.8 C20 5.5 16.4 2 12 2 Z"
        fill="#13A892"
      />
      <Circle cx={12} cy={9.8} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** "视频通话": a video camera. */
export function IconVideoCall({ size }: { size: number }) {
  // The shapes are white on no ground of their own, so the icon needs a darker surface behind it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon_video_call">
      <Rect x={6} y={14} width={26} height={20} rx={4} fill="#FFFFFF" />
      <Path d="M33 21 L43 15 V33 L33 27 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** "历史回放": a clock turning back. */
export function IconPlayback({ size }: { size: number }) {
  // The arc runs clockwise from the top, (24, 8), around a centre at (24, 24) and stops at the
  // upper left. The triangle there points down, against the clock, which gives the turning back.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon_playback">
      <Path
        d="M24 8 A16 16 0 1 1 8.6 19.5"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M4 12 L10 22 L16 13 Z" fill="#FFFFFF" />
      <Path d="M24 15 V25 L31 29" stroke="#FFFFFF" strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The microphone switch: struck through when off. */
export function IconMic({ size, on }: { size: number; on: boolean }) {
  // The `testID` changes with the state, so a test can tell on from off. The red stroke comes last
  // because later shapes are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={on ? 'icon_mic_on' : 'icon_mic_off'}>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill="#FFFFFF" />
      <Path d="M6 11 A6 6 0 0 0 18 11" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="M12 17 V21 M9 21 H15" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      {on ? null : <Path d="M4 4 L20 20" stroke="#FF4D4F" strokeWidth={2.2} strokeLinecap="round" />}
    </Svg>
  );
}

/** The hang-up: a handset laid down. */
export function IconHangUp({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon_hang_up">
      <Path
        d="M6 27 C14 17 34 17 42 27 L38 32 L31 29 L30 24 C26 22.6 22 22.6 18 24 L17 29 L10 32 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
