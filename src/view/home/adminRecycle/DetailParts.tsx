/*
 * Provides the layout and small building blocks from which an order detail screen is put together.
 * DetailFrame stacks header, progress, scrolling body and optional foot; the screen fills the body
 * with cards holding the place, titles, lines and totals. The pieces keep no state and fetch
 * nothing: text, figures and handlers come from the caller already prepared. Button styles for the
 * foot are exported because the caller builds the foot's content itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import NavigationView, { type NavigationLike } from '@/components/common/NavigationView';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import Svg, { Path, Rect } from '@/platform/svg';

// The frame both order details share: the green header and progress band, a body scrolling over
// a band that fades into the page, the order's place, sections of lines, and a foot bar.

const PAGE = '#F5F7F7';

/**
 * The gradient is placed before the ScrollView so that it is painted behind it, and it ignores
 * touches. It stays put while the content scrolls over it, and ends in the page colour so that no
 * edge is visible where it stops.
 */
export function DetailFrame({
  title,
  navigation,
  progress,
  foot,
  children,
}: {
  title: string;
  navigation: NavigationLike;
  progress: ReactNode;
  /**
   * When it is missing or null the whole bar goes, with its border and bottom inset, and the body
   * takes the space.
   */
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <NavigationView
        title={title}
        navigation={navigation}
        headerColor={Colors.themeGreen}
        headerTextColor={Colors.white}
        leftIcon="back"
      />
      {progress}
      <View style={styles.body}>
        <LinearGradient colors={[Colors.themeGreen, PAGE]} style={styles.fade} pointerEvents="none" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
      {foot ? <View style={styles.foot}>{foot}</View> : null}
    </View>
  );
}

/** `img_map`: a folded map with a pin. */
function MapPicture({ size }: { size: number }) {
  // Drawn on a 32 by 32 grid that the viewBox scales to the given size. Later shapes cover earlier
  // ones, so the order has to stay tile, map, pin.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="img_map">
      <Rect x={2} y={2} width={28} height={28} rx={6} fill="#E4F8F4" />
      <Path d="M7 10 L13 8 L19 10 L25 8 V22 L19 24 L13 22 L7 24 Z" fill="#BFEDE4" />
      <Path
        d="M16 9 C13.6 9 12 10.8 12 13 C12 16 16 20 16 20 C16 20 20 16 20 13 C20 10.8 18.4 9 16 9 Z"
        fill={Colors.themeGreen}
      />
    </Svg>
  );
}

/** The head of the order card: where, and for whom. */
export function PlaceHead({ address, person }: { address: string; person: string }) {
  // The address may wrap over several lines, while the person is cut to one.
  return (
    <View style={styles.place}>
      <MapPicture size={pixW(72)} />
      <View style={styles.placeText}>
        <Text style={styles.address}>{address}</Text>
        <Text style={styles.person} numberOfLines={1}>
          {person}
        </Text>
      </View>
    </View>
  );
}

/**
 * Cards carry their own bottom margin, so several can follow each other in the body without
 * spacers.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes a plain string, which reaches Text unchanged; the tests read the title back from that
 * prop.
 */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/** A line: what on the left, its figure on the right. */
export function LineRow({ left, right, sub }: { left: ReactNode; right: ReactNode; sub?: string }) {
  // Both sides are placed inside Text, so they should be strings, numbers or nested Text. An empty
  // sub is dropped like a missing one, which leaves no blank second line. The left part takes the
  // spare width and lets the figure keep its own.
  return (
    <View style={styles.line}>
      <View style={styles.lineLeft}>
        <Text style={styles.lineText}>{left}</Text>
        {sub ? <Text style={styles.lineSub}>{sub}</Text> : null}
      </View>
      <Text style={styles.lineRight}>{right}</Text>
    </View>
  );
}

/**
 * Stands in for the rows of an empty section, so that its title is not left with nothing below it.
 */
export function NoData() {
  return <Text style={styles.noData}>无数据</Text>;
}

/** The right-aligned closing figure of a section: label, large figure, unit. */
export function TotalRow({
  label,
  figure,
  unit,
  figureStyle,
}: {
  label: string;
  figure: string | number;
  unit: string;
  figureStyle?: StyleProp<TextStyle>;
}) {
  // Label, figure and unit are nested in one Text so they flow as a single line of text despite
  // their different sizes. The spaces around the figure are part of its string: "预估金额:", 162 and
  // "元" read as "预估金额: 162 元". figureStyle comes last in the array, so it overrides the default
  // look.
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>
        {label}
        <Text style={[styles.totalFigure, figureStyle]}>{` ${figure} `}</Text>
        {unit}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, 44 against 88, which gives the button fully rounded ends.
 */
export const detailStyles = StyleSheet.create({
  footButton: {
    height: pixW(88),
    paddingHorizontal: pixW(60),
    borderRadius: pixW(44),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footButtonText: { fontSize: Size(16), color: Colors.white, fontWeight: 'bold' },
});

/**
 * The fade is positioned absolutely so it takes no room and the scroll view can fill the body. The
 * foot adds the device's bottom inset to its padding, which keeps its buttons clear of the system
 * area while the white background reaches the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  body: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: pixW(260) },
  scroll: { flex: 1 },
  content: { padding: pixW(24), paddingBottom: pixW(40) },
  foot: {
    paddingHorizontal: pixW(30),
    paddingTop: pixW(16),
    paddingBottom: pixW(16) + bottomInsetsHeight,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey4,
  },
  card: {
    marginBottom: pixW(20),
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(24),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  place: { flexDirection: 'row', alignItems: 'center', paddingBottom: pixW(20) },
  placeText: { flex: 1, minWidth: 0, marginLeft: pixW(20) },
  address: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  person: { marginTop: pixW(8), fontSize: Size(13), color: Colors.grey2 },
  sectionTitle: {
    marginTop: pixW(20),
    marginBottom: pixW(8),
    fontSize: Size(15),
    fontWeight: 'bold',
    color: Colors.grey0,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(12) },
  lineLeft: { flex: 1, minWidth: 0 },
  lineText: { fontSize: Size(14), color: Colors.grey0 },
  lineSub: { marginTop: pixW(4), fontSize: Size(12), color: Colors.grey2 },
  lineRight: { marginLeft: pixW(20), fontSize: Size(14), color: Colors.grey0 },
  noData: { paddingVertical: pixW(20), textAlign: 'center', fontSize: Size(13), color: Colors.grey2 },
  total: { alignItems: 'flex-end', paddingTop: pixW(12) },
  totalLabel: { fontSize: Size(13), color: Colors.grey1 },
  totalFigure: { fontSize: Size(22), fontWeight: 'bold', color: Colors.themeYellow },
});
