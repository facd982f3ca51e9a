/*
 * Draws the clock-in's icons and map pictures as vectors on a shared 24 by 24 grid, which `size`
 * scales to a square. The plain icons take a `color` with a default, the map pictures and the
 * add-photo tile have fixed colours, and the slot icon derives its look from the slot number and
 * whether it is done. The components hold no state. Coordinates below are in grid units, not
 * pixels.
 */
import React from 'react';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The clock-in's small pictures, drawn as vectors.
type IconProps = { size: number; color?: string };

/**
 * The arc runs clockwise from (19, 12) almost all the way round to (16.95, 7.05), where the
 * arrowhead's corner sits close by at (17.5, 7.5).
 */
export function IconRefresh({ size, color = '#27a6f7' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M17.5 3.5v4h-4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function IconClose({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The radius of 9 plus half the stroke reaches 10 units from the centre, which leaves 2 units free
 * on each side.
 */
export function IconClock({ size, color = '#666666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `color` sets both the outline and the filled dot.
 */
export function IconPlace({ size, color = '#666666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 22s7-7.2 7-12a7 7 0 0 0-14 0c0 4.8 7 12 7 12z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.5} fill={color} />
    </Svg>
  );
}

/** The own position on the map. */
export function PicPin({ size }: { size: number }) {
  // The tip is at (12, 23), one unit above the bottom edge: at size 48 it lies 46 down, not 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 23s8-8 8-13.5a8 8 0 0 0-16 0C4 15 12 23 12 23z" fill="#FF6644" />
      <Circle cx={12} cy={9.5} r={3} fill="#ffffff" />
    </Svg>
  );
}

/** A sorting site on the map. */
export function PicSite({ size }: { size: number }) {
  // The body starts at y 7, where the lid ends, so the two meet without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={7} width={14} height={15} rx={2} fill="#18BE33" />
      <Rect x={3} y={4} width={18} height={3} rx={1} fill="#0E8A24" />
      <Path d="M9 11v7M12 11v7M15 11v7" stroke="#ffffff" strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The frame is inset by 1 so that its stroke is not cut off at the edge of the box.
 */
export function IconAddPhoto({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={2} stroke="#cccccc" strokeWidth={1} fill="#f5f5f5" />
      <Path d="M12 7v10M7 12h10" stroke="#999999" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** One slot's icon: a sun (morning) or moon (afternoon), arrow in for on-duty, out for off-duty. */
export function IconSlot({ size, slot, done }: { size: number; slot: number; done: boolean }) {
  // A done slot is a grey outline; otherwise the shape is filled white, which needs a coloured
  // background to be seen.
  const color = done ? '#999999' : '#ffffff';
  const am = slot < 2;
  // Relies on the `SignTimeType` order: 0 and 1 are morning, and even numbers are on duty. Slot 2
  // therefore gets a moon with the arrow pointing right, slot 1 a sun with it pointing left.
  const arrow = slot % 2 === 0 ? 'M14 18h8M19 15l3 3-3 3' : 'M22 18h-8M17 15l-3 3 3 3';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {am ? (
        <Circle cx={9} cy={9} r={5} fill={done ? 'none' : color} stroke={color} strokeWidth={1.5} />
      ) : (
        <Path
          d="M12 3a6.5 6.5 0 1 0 3 11 6.5 6.5 0 0 1-3-11z"
          fill={done ? 'none' : color}
          stroke={color}
          strokeWidth={1.5}
        />
      )}
      <Path d={arrow} stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
