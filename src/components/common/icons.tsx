/*
 * Draws the app's small pictures as SVG components that share one pattern: `size` sets both width
 * and height, and the `viewBox` scales the drawing to it. Coordinates and stroke widths are
 * therefore in viewBox units, not points. Some icons let `color` change their stroke or disc; the
 * others have fixed colours and ignore it. Each has a default `testID`, which a caller can
 * override when the same picture plays different roles.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from '@/platform/svg';

import { Colors } from '@/core/Metrics';

// The app's small pictures, drawn as vectors so they stay sharp at every scale.
type IconProps = { size: number; color?: string; testID?: string };

/** `icon_back`: the white back chevron of dark headers. */
export function IconBack({ size, color = Colors.white, testID = 'icon_back' }: IconProps) {
  // At a size of 48 the 24-unit box doubles, so the 2.2 stroke comes out 4.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_nav_close`: the dark back chevron of light headers. */
export function IconNavClose({ size, color = Colors.grey0, testID = 'icon_nav_close' }: IconProps) {
  // The same path as `IconBack`; only the default colour and `testID` differ, so a change of shape
  // has to be made in both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** `pic_empty`: the empty-list picture. */
export function PicEmpty({ size, testID = 'pic_empty' }: IconProps) {
  // Painted from back to front: the disc, the sheet over it, then the three bars, so the order of
  // the elements matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Circle cx={80} cy={86} r={62} fill="#F1F6F5" />
      <Rect x={44} y={50} width={72} height={80} rx={8} fill="#ffffff" stroke="#C9DCD8" strokeWidth={3} />
      <Rect x={56} y={68} width={48} height={6} rx={3} fill="#D8E7E4" />
      <Rect x={56} y={84} width={36} height={6} rx={3} fill="#D8E7E4" />
      <Rect x={56} y={100} width={42} height={6} rx={3} fill="#D8E7E4" />
    </Svg>
  );
}

export function IconCheck({ size, color = Colors.themeYellow, testID = 'icon_check' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** `btn_play`. */
export function IconPlay({ size, testID = 'btn_play' }: IconProps) {
  // The triangle's corners average to x = (19 + 35 + 19) / 3, about 24.3, so it looks centred in
  // the disc although its box runs from 19 to 35.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.35)" stroke="#ffffff" strokeWidth={2} />
      <Polygon points="19,14 35,24 19,34" fill="#ffffff" />
    </Svg>
  );
}

/** `btn_pause`. */
export function IconPause({ size, testID = 'btn_pause' }: IconProps) {
  // Disc and viewBox match `IconPlay`, so swapping the two in a button does not shift the picture.
  // The bars span 17 to 31, centred on 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.35)" stroke="#ffffff" strokeWidth={2} />
      <Rect x={17} y={15} width={5} height={18} rx={1} fill="#ffffff" />
      <Rect x={26} y={15} width={5} height={18} rx={1} fill="#ffffff" />
    </Svg>
  );
}

/** `btn_zoom`. */
export function IconZoom({ size, testID = 'btn_zoom' }: IconProps) {
  // One path holds all four corner brackets: each `M` lifts the pen to start the next.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9 4 H4 V9 M15 4 H20 V9 M9 20 H4 V15 M15 20 H20 V15"
        stroke="#ffffff"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** `loader-icon`. */
export function IconLoader({ size, testID = 'loader-icon' }: IconProps) {
  // The arc runs from the top (24, 6) to the right (42, 24), a quarter of the faint ring of radius
  // 18 under it. Nothing here turns it; the picture stands still unless a parent animates it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={18} stroke="rgba(255,255,255,0.3)" strokeWidth={4} fill="none" />
      <Path d="M24 6 A18 18 0 0 1 42 24" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The drop-down arrow of picker rows. */
export function IconArrowDown({ size, color = Colors.grey2, testID = 'icon_arrow_down' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small green plus of "立即添加". */
export function IconPlus({ size, color = '#1CCFB4', testID = 'icon_plus' }: IconProps) {
  // `color` paints ring and plus alike and nothing is filled, so the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete mark at the end of an item line. */
export function IconDelete({ size, color = '#FF8489', testID = 'icon_delete' }: IconProps) {
  // `color` fills the disc here; the bar stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12 H16.5" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The grey arrow at the end of a line that opens another screen. */
export function IconArrowRight({ size, color = '#999999', testID = 'icon_arrow_right' }: IconProps) {
  // The path of `IconArrowDown` with x and y swapped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M9 6 L15 12 L9 18" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The grey round cross that empties a text field. */
export function IconClear({ size, color = Colors.grey3, testID = 'icon_clear' }: IconProps) {
  // Two strokes cross at the centre (12, 12). As in `IconDelete`, `color` is the disc and the mark
  // stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
