/*
 * Draws the download page's pictures as inline SVG, so they scale without image files. Each
 * component takes its size from the caller and maps it onto a fixed viewBox; the coordinates
 * inside are in viewBox units, not screen points.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The download page's pictures.

/** Banner: a phone with the sorting bins, on the theme green. */
export function Banner({ width, height }: { width: number; height: number }) {
  // `slice` scales the drawing until it covers the whole box and crops the excess, so no empty
  // strips appear at other proportions. The four bars start at x = 324 + 28i, that is 324, 352,
  // 380 and 408; being 22 wide they leave gaps of 6, and the last ends at 430, inside the phone's
  // display, which ends at 436. The colours serve as keys, so they must differ.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 750 360"
      preserveAspectRatio="xMidYMid slice"
      testID="download-banner"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3FDCC4" />
          <Stop offset="1" stopColor="#16B89F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={360} fill="url(#sky)" />
      <Circle cx={640} cy={60} r={120} fill="#ffffff" opacity={0.12} />
      <Circle cx={90} cy={330} r={90} fill="#ffffff" opacity={0.1} />
      <Rect x={300} y={60} width={150} height={260} rx={22} fill="#ffffff" />
      <Rect x={314} y={90} width={122} height={196} rx={6} fill="#E6F9F6" />
      <Circle cx={375} cy={302} r={8} fill="#C9EFE8" />
      {['#1CCFB4', '#27a6f7', '#FF9334', '#888888'].map((c, i) => (
        <Rect key={c} x={324 + i * 28} y={200} width={22} height={70} rx={4} fill={c} />
      ))}
      <Path d="M375 120 l18 30 h-36 z" fill="#1CCFB4" />
      <Rect x={150} y={230} width={90} height={90} rx={10} fill="#ffffff" opacity={0.85} />
      <Rect x={510} y={210} width={90} height={110} rx={10} fill="#ffffff" opacity={0.85} />
    </Svg>
  );
}

/** A small leaf. */
export function Leaf({ size, color = '#1CCFB4' }: { size: number; color?: string }) {
  // The white vein comes second because later SVG shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M6 34 C6 14 18 6 36 4 C34 22 26 34 6 34 Z" fill={color} opacity={0.85} />
      <Path d="M8 32 L28 12" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three dots in a row. */
export function Dots({ size, color = '#FF9334' }: { size: number; color?: string }) {
  // The width is twice the height to match the 80 by 40 viewBox. The dots shrink and fade to the
  // right: radii 8, 6, 4 and opacities 1, 0.75, 0.5.
  return (
    <Svg width={size * 2} height={size} viewBox="0 0 80 40">
      {[14, 40, 66].map((x, i) => (
        <Circle key={x} cx={x} cy={20} r={8 - i * 2} fill={color} opacity={1 - i * 0.25} />
      ))}
    </Svg>
  );
}

/** The divider between the two halves: a dashed line with a ring in the middle. */
export function Divider({ width }: { width: number }) {
  // With `none` the drawing stretches sideways only, as the height equals the viewBox's 24. The
  // line stops from 320 to 370 to leave room for the ring centred at 345; at a width of 345 that
  // gap of 50 becomes 25.
  return (
    <Svg width={width} height={24} viewBox="0 0 690 24" preserveAspectRatio="none">
      <Path d="M0 12 H320 M370 12 H690" stroke="#D7EFEA" strokeWidth={2} strokeDasharray="8 8" />
      <Circle cx={345} cy={12} r={9} fill="none" stroke="#1CCFB4" strokeWidth={3} />
    </Svg>
  );
}
