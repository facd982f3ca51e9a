/*
 * Draws a solid triangle as one empty view whose borders do the work: the border opposite the tip
 * is coloured and its two neighbours are transparent.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pixW, Colors } from '@/core/Metrics';

export type TriangleProps = {
  direction?: 'down' | 'up' | 'left' | 'right';
  side?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small solid triangle drawn with borders. */
export default function Triangle({
  direction = 'down',
  side = pixW(9),
  color = Colors.grey2,
  style,
}: TriangleProps) {
  const clear = 'transparent';
  // Borders meet on a diagonal, so around a box of zero size the coloured one tapers to a point.
  // With `down` and a side of 9, the top border makes a triangle 18 wide at its base and 9 high.
  const edges: ViewStyle =
    direction === 'up' || direction === 'down'
      ? {
          borderLeftWidth: side,
          borderRightWidth: side,
          borderLeftColor: clear,
          borderRightColor: clear,
          [direction === 'down' ? 'borderTopWidth' : 'borderBottomWidth']: side,
          [direction === 'down' ? 'borderTopColor' : 'borderBottomColor']: color,
        }
      : {
          borderTopWidth: side,
          borderBottomWidth: side,
          borderTopColor: clear,
          borderBottomColor: clear,
          [direction === 'right' ? 'borderLeftWidth' : 'borderRightWidth']: side,
          [direction === 'right' ? 'borderLeftColor' : 'borderRightColor']: color,
        };
  return <View testID={`triangle-${direction}`} style={[{ width: 0, height: 0 }, edges, style]} />;
}
