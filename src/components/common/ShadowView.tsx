/*
 * Wraps rendered content in a card with a fixed default size, which `style` can override because
 * it is applied last; without `contentView` the card is drawn empty.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pixW, Colors } from '@/core/Metrics';

export type ShadowViewProps = { contentView?: () => ReactNode; style?: StyleProp<ViewStyle> };

/** A white rounded box in a soft drop shadow around what `contentView()` returns. */
export default function ShadowView({ contentView, style }: ShadowViewProps) {
  return <View style={[styles.box, style]}>{contentView?.()}</View>;
}

/**
 * The zero offset spreads the shadow evenly on all sides; `elevation` is what gives Android its
 * shadow.
 */
const styles = StyleSheet.create({
  box: {
    width: pixW(500),
    height: pixW(500),
    borderRadius: pixW(20),
    backgroundColor: Colors.white,
    shadowColor: '#CACACA',
    shadowOpacity: 0.15,
    shadowRadius: pixW(16),
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
