/*
 * Two stateless icons drawn as vectors on a 24 by 24 grid. `size` sets width and height together,
 * so the whole drawing scales with it, strokes included, and each icon has its own default colour
 * from the theme.
 */
import React from 'react';

import { Colors } from '@/core/Metrics';
import Svg, { Path, Rect } from '@/platform/svg';

type IconProps = { size: number; color?: string };

/** The small QR mark beside an order number. */
export function IconQr({ size, color = Colors.grey1 }: IconProps) {
  // A fixed picture that encodes nothing. Three corners hold a 7-unit outlined square with a
  // 2-unit dot centred in it: 3 + (7 - 2) / 2 = 5.5, and 14 + 2.5 = 16.5 on the far side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={14} y={14} width={3} height={3} fill={color} />
      <Rect x={18} y={18} width={3} height={3} fill={color} />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={color} />
    </Svg>
  );
}

/** The handset at the end of a line that dials. */
export function IconPhone({ size, color = Colors.themeGreen }: IconProps) {
  // One closed path, filled and without a stroke, so `color` reaches it through `fill` alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}
