/*
 * Draws three fixed pictures for face entry as SVG. Each takes only a `size` and places its shapes
 * in the units of its own viewBox, so shapes and stroke widths scale together and no picture holds
 * state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Metrics';

// The pictures of face entry, drawn as vectors.
type Props = { size: number };

/** A resident card with a chip and a QR corner. */
export function PicCard({ size }: Props) {
  // The height is 0.66 of the width to suit the 60 by 40 viewBox: at size 60 the box is 60 by
  // 39.6, so the drawing fits at a scale of 0.99.
  return (
    <Svg width={size} height={size * 0.66} viewBox="0 0 60 40" testID="pic_card">
      <Rect
        x={2}
        y={2}
        width={56}
        height={36}
        rx={5}
        fill="#E8F8F3"
        stroke={Colors.themeGreen}
        strokeWidth={2}
      />
      <Rect x={8} y={10} width={12} height={9} rx={2} fill={Colors.themeYellow} />
      <Path d="M8 27 H32 M8 32 H26" stroke={Colors.themeGreen} strokeWidth={2} strokeLinecap="round" />
      <Rect x={40} y={20} width={12} height={12} fill="none" stroke={Colors.grey1} strokeWidth={2} />
      <Rect x={44} y={24} width={4} height={4} fill={Colors.grey1} />
    </Svg>
  );
}

/** A face in a capture frame. */
export function PicFace({ size }: Props) {
  // The first path draws all four corners of the frame: each M lifts the pen to the next.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="pic_face">
      <Path
        d="M4 14 V4 H14 M34 4 H44 V14 M44 34 V44 H34 M14 44 H4 V34"
        stroke={Colors.themeGreen}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={24} cy={22} r={11} fill="none" stroke={Colors.grey1} strokeWidth={2.5} />
      <Circle cx={20} cy={20} r={1.6} fill={Colors.grey1} />
      <Circle cx={28} cy={20} r={1.6} fill={Colors.grey1} />
      <Path
        d="M19.5 26 Q24 30 28.5 26"
        stroke={Colors.grey1}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A green disc with a tick. */
export function PicSuccess({ size }: Props) {
  // Radius 22 in a box of 48 leaves 2 units clear around the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="pic_success">
      <Circle cx={24} cy={24} r={22} fill={Colors.themeGreen} />
      <Path
        d="M13 25 L21 33 L36 17"
        stroke={Colors.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
