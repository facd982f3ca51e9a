import React from 'react';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The site tiles' pictures, drawn as vectors.

/** The fixed cover of a site tile: a camera on a pale teal ground. */
export function SiteCover({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 96" testID="site_cover">
      <Rect x={0} y={0} width={160} height={96} fill="#DDF3EF" />
      <Rect x={50} y={30} width={48} height={36} rx={6} fill="#1CCFB4" />
      <Path d="M98 42 L114 34 V62 L98 54 Z" fill="#1CCFB4" />
      <Circle cx={74} cy={48} r={9} fill="#FFFFFF" />
      <Circle cx={74} cy={48} r={4} fill="#1CCFB4" />
    </Svg>
  );
}

/** The location pin before a site's name. */
export function IconPin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_pin">
      <Path
        d="M12 2 C7.6 2 4 5.5 4 9.8 C4 15.5 12 22 12 22 C12 22 20 15.5 20 9.8 C20 5.5 16.4 2 12 2 Z"
        fill="#13A892"
      />
      <Circle cx={12} cy={9.8} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}
