import React from 'react';

import { Colors } from '@/core/Metrics';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The pictures of the big-item goods and services screens.
type IconProps = { size: number; color?: string; testID?: string };

/** The basket that opens the list of chosen goods. */
export function IconBasket({ size, color = Colors.themeGreen, testID = 'icon_basket' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={color} />
      <Path d="M14 20 H34 L31.5 34 H16.5 Z" fill={Colors.white} />
      <Path d="M19 20 L22 13 M29 20 L26 13" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={19.5} y={24} width={2.4} height={6.5} rx={1.2} fill={color} />
      <Rect x={26.1} y={24} width={2.4} height={6.5} rx={1.2} fill={color} />
    </Svg>
  );
}

/** The filled mark of a chosen service. */
export function IconChosen({ size, color = Colors.themeGreen, testID = 'icon_chosen' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={Colors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty circle of a service not chosen. */
export function IconUnchosen({ size, color = Colors.grey3, testID = 'icon_unchosen' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
