/*
 * Draws the icons in a fixed 24 by 24 viewBox, so `size` scales shapes and strokes together.
 * Divider differs: its viewBox is as wide as the given width, which keeps its notches and dashes
 * the same size at any width.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

// The small pictures of drop inspection, drawn as vectors.
export { StampClosed } from '@/view/common/StampClosed';
/**
 * One number gives both width and height. Stroke widths are in viewBox units: at size 48 the
 * clock's ring of 2 is drawn 4 wide.
 */
type IconProps = { size: number; color?: string };

export function IconClock({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-clock">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function IconPlace({ size, color = '#999999' }: IconProps) {
  // The hole of the pin is a white disc painted over it, not a cut-out, so it stays white on a
  // coloured background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-place">
      <Path d="M12 22 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 22 Z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill="#ffffff" />
    </Svg>
  );
}

/** The dashed band between the two cards of the inspection detail. */
export function Divider({ width }: { width: number }) {
  // The end circles are centred on the edges, so only their inner halves fall inside the viewBox
  // and look like notches. The dashed line starts 12 in, which leaves 6 free beside each notch.
  return (
    <Svg width={width} height={12} viewBox={`0 0 ${width} 12`} testID="detail-divider">
      <Rect x={0} y={0} width={width} height={12} fill="#ffffff" />
      <Circle cx={0} cy={6} r={6} fill="#F5F6F8" />
      <Circle cx={width} cy={6} r={6} fill="#F5F6F8" />
      <Line x1={12} y1={6} x2={width - 12} y2={6} stroke="#E3E6EA" strokeWidth={1} strokeDasharray="6 4" />
    </Svg>
  );
}

/** The round delete mark at a photo's corner. */
export function IconDelete({ size }: IconProps) {
  // Later shapes paint over earlier ones, so the cross must follow the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.55)" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The camera on the add tile. */
export function IconCamera({ size, color = '#bbbbbb' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8 H8 L9.5 5.5 H14.5 L16 8 H20 V19 H4 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
