/*
 * Draws the exchange pictures from shapes placed in a fixed viewBox, which the requested size then
 * scales, so coordinates are in viewBox units and not in pixels. Shapes are painted in the order
 * they are written, later ones on top. For state stamps, a kind is looked up in a table for its
 * word and colour, and one shared drawing does the rest.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The pictures of the goods-exchange screens, drawn as vectors.
type IconProps = { size: number; testID?: string };

/** Stands in for the picture of goods that have none. */
export function PicGoods({
  width,
  height,
  testID = 'pic_goods',
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  // The viewBox is 150 by 120, a 5:4 shape. With other proportions the drawing keeps its shape and
  // is centred, leaving room at two sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 120" testID={testID}>
      <Rect x={0} y={0} width={150} height={120} rx={8} fill="#F1F6F5" />
      <Path
        d="M45 48 L75 34 L105 48 L105 86 L75 100 L45 86 Z"
        fill="#ffffff"
        stroke="#C9DCD8"
        strokeWidth={3}
      />
      <Path d="M45 48 L75 62 L105 48 M75 62 L75 100" stroke="#C9DCD8" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The heading icon of the goods on offer. */
export function IconGoods({ size, testID = 'icon_goods' }: IconProps) {
  // The white band must come after the box and the lid, or they would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={8} width={18} height={13} rx={2} fill="#1CCFB4" />
      <Rect x={2} y={5} width={20} height={4} rx={1} fill="#17B39B" />
      <Rect x={11} y={5} width={2} height={16} fill="#ffffff" />
      <Path d="M12 5 C9 1 6 2 7 5 M12 5 C15 1 18 2 17 5" stroke="#17B39B" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The phone beside a resident's number. */
export function IconPhone({
  size,
  color = '#1CCFB4',
  testID = 'icon_phone',
}: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 15 C17.5 15.4 18.7 15.6 20 15.6 C20.6 15.6 21 16 21 16.6 L21 20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 L7.5 3 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.9 8.6 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A round state stamp with its word, in the state's colour. */
function Stamp({ size, word, color, testID }: IconProps & { word: string; color: string }) {
  // The outer ring has radius 44 and a stroke of 4, so it reaches 46 of the 50 units available and
  // isn't clipped. The word's y is its baseline, hence 58 and not 50 to look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={50} cy={50} r={36} stroke={color} strokeWidth={1.5} fill="none" />
      <SvgText x={50} y={58} fontSize={22} fontWeight="bold" fill={color} textAnchor="middle">
        {word}
      </SvgText>
    </Svg>
  );
}

export type StampKind = 'used' | 'expired' | 'cancelled' | 'refused';

/**
 * The Record type makes the compiler demand a word and a colour for each StampKind, so a new kind
 * can't be added without them.
 */
const STAMPS: Record<StampKind, { word: string; color: string }> = {
  used: { word: '已使用', color: '#1CCFB4' },
  expired: { word: '已过期', color: '#999999' },
  cancelled: { word: '已取消', color: '#FF9334' },
  refused: { word: '已拒绝', color: '#E55A4E' },
};

/** The stamp of a promotion record that is no longer pending. */
export function StateStamp({ kind, size }: { kind: StampKind; size: number }) {
  return <Stamp size={size} testID={`stamp-${kind}`} {...STAMPS[kind]} />;
}
