/*
 * Draws a filled map pin on a 24 by 24 grid scaled to `size`; the circle comes after the path, so
 * it lies over the fill as a hole that stays white whatever `color` is.
 */
import React from 'react';

import { Colors } from '@/core/Metrics';
import Svg, { Circle, Path } from '@/platform/svg';

type IconProps = { size: number; color?: string; testID?: string };

/** The map pin before the resident's address. */
export function IconPin({ size, color = Colors.themeGreen, testID = 'icon_pin' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2 C7.6 2 4.5 5.3 4.5 9.4 C4.5 14.6 12 22 12 22 C12 22 19.5 14.6 19.5 9.4 C19.5 5.3 16.4 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={9.5} r={3} fill={Colors.white} />
    </Svg>
  );
}
