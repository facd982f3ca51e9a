// Browsers have no pull-to-refresh for a scrolling element: a drag down (finger or mouse) that
// starts while the list is at its top and travels far enough asks for a refresh on release.
import React, { useRef, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import type { RefreshControlComponent } from './types';

export const PULL_PX = 60;

type Pointer = { clientY: number; pointerType?: string };
type Touches = { changedTouches?: ArrayLike<{ clientY: number }> };

const RefreshControl: RefreshControlComponent = function RefreshControl({
  onRefresh,
  refreshing,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<unknown>(null);
  const start = useRef<number | null>(null);

  // The list's scrolling element is the one child the list wraps in this control.
  const atTop = () => {
    const node = host.current as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };
  const begin = (y: number) => {
    start.current = enabled && atTop() ? y : null;
  };
  const end = (y: number) => {
    const from = start.current;
    start.current = null;
    if (from !== null && !refreshing && y - from >= PULL_PX) onRefresh?.();
  };
  const touchY = (e: { nativeEvent: unknown }) => (e.nativeEvent as Touches).changedTouches?.[0]?.clientY;

  const handlers = {
    // Touch comes as touch events; pointer events here serve the mouse only, so a finger counts once.
    onPointerDown: (e: { nativeEvent: unknown }) => {
      const p = e.nativeEvent as Pointer;
      if (p.pointerType === 'mouse') begin(p.clientY);
    },
    onPointerUp: (e: { nativeEvent: unknown }) => {
      const p = e.nativeEvent as Pointer;
      if (p.pointerType === 'mouse') end(p.clientY);
    },
    onTouchStart: (e: { nativeEvent: unknown }) => {
      const y = touchY(e);
      if (y !== undefined) begin(y);
    },
    onTouchEnd: (e: { nativeEvent: unknown }) => {
      const y = touchY(e);
      if (y !== undefined) end(y);
    },
  };

  return (
    <View ref={host as never} style={style} {...(handlers as object)}>
      {children}
    </View>
  );
};

export default RefreshControl;
