import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The help centre's small pictures.
type IconProps = { size: number; testID?: string };

/** The arrow beside "上一篇" (left) or "下一篇" (right); faint when there is no neighbour. */
export function IconLinkArrow({ size, left, active }: IconProps & { left: boolean; active: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`link_arrow_${left ? 'left' : 'right'}_${active ? 'on' : 'off'}`}
    >
      <Path
        d={left ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
        stroke={active ? '#333333' : '#CCCCCC'}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A raised thumb: filled in the theme green once liked. */
export function IconLike({ size, liked }: IconProps & { liked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={liked ? 'icon_liked' : 'icon_like'}>
      <Path
        d="M7 10 L7 20 L4 20 L4 10 Z M9 20 L17.5 20 C18.6 20 19.4 19.3 19.6 18.3 L20.8 12.3 C21 11.1 20.1 10 18.9 10 L14.5 10 L15.3 6.2 C15.5 5.1 14.7 4 13.6 4 L9 10 Z"
        fill={liked ? '#1CCFB4' : 'none'}
        stroke={liked ? '#1CCFB4' : '#999999'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
