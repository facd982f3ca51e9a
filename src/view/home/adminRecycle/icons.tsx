/*
 * Draws five small icons as vector shapes on a 24 by 24 grid, which the view box scales to `size`.
 * Each takes a colour and a test id, both with defaults. White details are painted over the
 * coloured shape rather than cut out, so they stay white on any background.
 */
import React from 'react';

import { Colors } from '@/core/Metrics';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The small pictures of the order cards, the accept dialog and the visit-time sheet.
type IconProps = { size: number; color?: string; testID?: string };

/**
 * Default for the person, pin and clock; the cross and the phone take theirs from `Colors`.
 */
const GREY = '#9AA5A3';

/** `icon_user`. */
export function IconUser({ size, color = GREY, testID = 'icon_user' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21 C4 15.5 7.6 13.5 12 13.5 C16.4 13.5 20 15.5 20 21 Z" fill={color} />
    </Svg>
  );
}

/** `icon_location`. */
export function IconLocation({ size, color = GREY, testID = 'icon_location' }: IconProps) {
  // The circle must follow the path, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2 C7.8 2 5 5.1 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5.1 16.2 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={9.2} r={2.8} fill={Colors.white} />
    </Svg>
  );
}

/** `icon_time`. */
export function IconTime({ size, color = GREY, testID = 'icon_time' }: IconProps) {
  // The hands are an open line, so `fill` is none; a filled path would show a white triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} fill={color} />
      <Path
        d="M12 6.5 V12.5 L16 14.5"
        stroke={Colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `cancel`: the dialog's close cross. */
export function IconCancel({ size, color = Colors.grey2, testID = 'icon_cancel' }: IconProps) {
  // Two strokes without an area, so `color` goes to the stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** `phone`: the call row of the visit-time sheet. */
export function IconPhone({ size, color = Colors.themeGreen, testID = 'icon_phone' }: IconProps) {
  // The body comes first, then the white screen and button on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill={color} />
      <Rect x={8} y={4.5} width={8} height={12.5} rx={0.8} fill={Colors.white} />
      <Circle cx={12} cy={19.4} r={1.1} fill={Colors.white} />
    </Svg>
  );
}
