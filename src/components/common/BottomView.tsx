import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bottomInsetsHeight, Shades } from '@/core/Metrics';

export type BottomViewProps = { height?: number; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A gradient bar at the foot of a screen, tall enough to clear the bottom safe area. */
export default function BottomView({ height = 50, children, style }: BottomViewProps) {
  return (
    <LinearGradient
      colors={[Shades.mintLight, Shades.mint]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[{ height: height + bottomInsetsHeight, paddingBottom: bottomInsetsHeight }, style]}
    >
      {children}
    </LinearGradient>
  );
}
