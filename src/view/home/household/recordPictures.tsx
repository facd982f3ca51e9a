import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Metrics';

// The pictures of the family and card screens, drawn as vectors.
type Props = { size: number };

/** The avatar of a member without a picture: a grey head and shoulders. */
export function PicAvatar({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="pic_avatar">
      <Circle cx={24} cy={24} r={24} fill={Colors.grey4} />
      <Circle cx={24} cy={19} r={8} fill={Colors.white} />
      <Path d="M9 41 Q24 24 39 41 Z" fill={Colors.white} />
    </Svg>
  );
}

/** A resident card, white on the green tile. */
export function PicCardWhite({ size }: Props) {
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 50 35" testID="pic_card">
      <Rect
        x={1.5}
        y={1.5}
        width={47}
        height={32}
        rx={4}
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.5}
      />
      <Rect x={7} y={9} width={10} height={8} rx={1.5} fill={Colors.white} />
      <Path d="M7 25 H30" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
