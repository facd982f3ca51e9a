import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Metrics';

// The resident dialogs' pictures, drawn as vectors.
type IconProps = { size: number; testID?: string };

/** The tip above the not-bound dialog: an exclamation mark in an orange disc with a white ring. */
export function IconTip({ size, testID = 'icon_tip' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={Colors.white} />
      <Circle cx={24} cy={24} r={19} fill={Colors.themeYellow} />
      <Rect x={21.5} y={11} width={5} height={17} rx={2.5} fill={Colors.white} />
      <Circle cx={24} cy={34.5} r={3} fill={Colors.white} />
    </Svg>
  );
}

/** The round close mark below the resident dialog. */
export function IconCloseRound({ size, testID = 'icon_close_round' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={Colors.white} strokeWidth={2.5} />
      <Path d="M16 16 L32 32 M32 16 L16 32" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The scan mark of scan buttons and card fields. */
export function IconScan({
  size,
  color = Colors.themeGreen,
  testID = 'icon_scan',
}: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 8 V4 H7 M17 4 H21 V8 M21 16 V20 H17 M7 20 H3 V16"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M6 12 H18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
