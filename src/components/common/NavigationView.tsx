/*
 * Draws a screen's top bar: a spacer for the status bar, then a row with a left icon, a centred
 * middle and an optional right side. For the middle and the right, a render function beats the
 * plain text prop. The component holds no state; a press on the left goes to `leftClick` or,
 * failing that, to `navigation`. With `shadow`, the same bar is wrapped in a slightly taller box.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Colors, ScreenWidth, Size, headerHeight, pixW, statusHeight } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import { IconBack, IconNavClose } from './icons';

/**
 * Asks for no more than `goBack` and accepts null or undefined, so the header can also be drawn
 * where there is no navigator.
 */
export type NavigationLike = { goBack: () => void } | null | undefined;

export type NavigationViewProps = {
  title?: string;
  headerTextColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Replaces the title; `title`, `headerTextColor` and `fontWeight` then have no effect.
   */
  middleView?: () => ReactNode;
  navigation?: NavigationLike;
  leftClick?: () => void;
  /** Empty: the dark close chevron; any text: the white back chevron (dark headers). */
  leftIcon?: string;
  /**
   * Removes the button only; the flexible spacer stays in the row, so the right side keeps its
   * place at the edge.
   */
  NoLeftView?: boolean;
  /**
   * Takes the place of the `rightText` link, so `rightOnPress` is not called when this is given.
   */
  headerRight?: () => ReactNode;
  rightText?: string;
  headerTextRightColor?: string;
  rightOnPress?: () => void;
  headerColor?: string;
  shadow?: boolean;
};

/**
 * Height of the row below the status bar and of the left and right touch areas, in unscaled
 * points. The bar's total height comes from `headerHeight`, so the status spacer and this row have
 * to fit within it.
 */
const ROW = 44;

export default function NavigationView({
  title = '标题',
  headerTextColor = '#000000',
  fontWeight = 'bold',
  middleView,
  navigation,
  leftClick,
  leftIcon = '',
  NoLeftView = false,
  headerRight,
  rightText,
  headerTextRightColor = Colors.grey0,
  rightOnPress,
  headerColor = Colors.white,
  shadow = false,
}: NavigationViewProps) {
  // `leftClick` replaces the default instead of adding to it, so a caller that passes it must
  // leave the screen itself. With neither prop a press does nothing.
  const goBack = () => {
    if (leftClick) leftClick();
    else navigation?.goBack();
  };
  const iconSize = pixW(40);

  // The middle layer fills the whole row, which centres the title on the screen whatever the side
  // widths are. It comes first so that the buttons are drawn over it, and `box-none` keeps its
  // empty area from taking touches.
  const bar = (
    <View style={[styles.header, { backgroundColor: headerColor, height: headerHeight }]}>
      <View style={{ height: statusHeight }} />
      <View style={styles.row}>
        <View style={styles.middle} pointerEvents="box-none">
          {middleView ? (
            middleView()
          ) : (
            <Text
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.title, { color: headerTextColor, fontWeight }]}
            >
              {title}
            </Text>
          )}
        </View>
        {NoLeftView ? null : (
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.left}
          >
            {leftIcon ? <IconBack size={iconSize} /> : <IconNavClose size={iconSize} />}
          </TouchableOpacity>
        )}
        <View style={styles.flex} pointerEvents="none" />
        {headerRight ? (
          headerRight()
        ) : rightText ? (
          <HOCTouchable onPress={rightOnPress} accessibilityRole="button" style={styles.right}>
            <Text numberOfLines={1} style={[styles.rightText, { color: headerTextRightColor }]}>
              {rightText}
            </Text>
          </HOCTouchable>
        ) : null}
      </View>
    </View>
  );

  // The wrapper is 8 points taller than the bar, matching the shadow radius, which leaves a strip
  // in the header's colour for the shadow to fall on. Turning `shadow` on therefore moves the
  // content below down by 8.
  if (!shadow) return bar;
  return (
    <View style={{ height: headerHeight + 8, backgroundColor: headerColor }}>
      <View style={styles.shadow}>{bar}</View>
    </View>
  );
}

/**
 * The 72-point side padding of `middle` makes a long title end in an ellipsis before it runs under
 * the side buttons.
 */
const styles = StyleSheet.create({
  header: { width: ScreenWidth },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: { fontSize: Size(17) },
  left: { height: ROW, paddingHorizontal: pixW(30), justifyContent: 'center' },
  flex: { flex: 1 },
  right: { height: ROW, paddingHorizontal: pixW(30), justifyContent: 'center', alignItems: 'flex-end' },
  rightText: { fontSize: Size(15) },
  shadow: {
    backgroundColor: Colors.white,
    shadowColor: '#CACACA',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});
