import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

/** The stamp over the row of a resident whose account is closed. */
export function StampClosed({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="stamp-closed">
      <Circle cx={50} cy={50} r={44} stroke="#E55A4E" strokeWidth={4} fill="none" />
      <Circle cx={50} cy={50} r={36} stroke="#E55A4E" strokeWidth={1.5} fill="none" />
      <SvgText x={50} y={58} fontSize={22} fontWeight="bold" fill="#E55A4E" textAnchor="middle">
        已注销
      </SvgText>
    </Svg>
  );
}
