// The pictures of the sign-in screens, drawn as vectors.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { Colors } from '@/core/Metrics';

/**
 * One number serves as both width and height, so these drawings stay square.
 */
type Sized = { size: number };

/** The header picture across the screen, with the given content centred on it. */
export function HeaderPicture({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children?: ReactNode;
}) {
  // The drawing box is 750 by 420 and stretches to the given size without keeping its ratio. At
  // 375 by 210 everything halves evenly; at another ratio the circles become ellipses, but no gap
  // is left at the edges. The children come after the drawing and so lie on top of it.
  return (
    <LinearGradient colors={['#55E3CB', Colors.themeGreen]} style={{ width, height }}>
      <Svg
        width={width}
        height={height}
        viewBox="0 0 750 420"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Circle cx={680} cy={80} r={120} fill="rgba(255,255,255,0.10)" />
        <Circle cx={60} cy={360} r={90} fill="rgba(255,255,255,0.08)" />
        <Path d="M0 380 C200 330 480 440 750 360 L750 420 L0 420 Z" fill="rgba(255,255,255,0.18)" />
      </Svg>
      <View style={styles.center}>{children}</View>
    </LinearGradient>
  );
}

/**
 * Shapes paint in order: white disc, green leaf, then the white vein over it. The disc's radius of
 * 48 plus half its stroke of 3 reaches 49.5, just inside the box's half-width of 50.
 */
export function Logo({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="logo">
      <Circle cx={50} cy={50} r={48} fill="#ffffff" stroke={Colors.themeGreen} strokeWidth={3} />
      <Path d="M30 62 C30 38 50 26 72 26 C72 50 60 70 36 70 Z" fill={Colors.themeGreen} />
      <Path
        d="M34 68 C44 56 54 46 66 34"
        stroke="#ffffff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are an open curve, so the figure has no line along its bottom.
 */
export function IconUser({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={Colors.grey2} strokeWidth={1.8} fill="none" />
      <Path
        d="M4 21 C4 15.5 20 15.5 20 21"
        stroke={Colors.grey2}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shackle's arc has radius 4 and spans x from 8 to 16, centred over the body, which runs from
 * 5 to 19.
 */
export function IconLock({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={Colors.grey2} strokeWidth={1.8} fill="none" />
      <Path d="M8 10 V7 a4 4 0 0 1 8 0 V10" stroke={Colors.grey2} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The agreement tick: an empty circle, or the ticked picture. */
export function Tick({ size, on }: Sized & { on: boolean }) {
  // Both states use the same size and drawing box, so toggling does not move the text beside it.
  // The differing testIDs tell them apart.
  return on ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tick-on">
      <Circle cx={12} cy={12} r={11} fill={Colors.themeGreen} />
      <Path
        d="M6.5 12.5 L10.5 16 L17.5 8.5"
        stroke="#ffffff"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tick-off">
      <Circle cx={12} cy={12} r={10.5} stroke={Colors.grey3} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The layer covers the whole picture and centres its content, margins included: a top margin of 40
 * lowers a child by only 20.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
