import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const GUARD_MS = 500;
export const PRESSED_OPACITY = 0.9;

export type GuardedProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called without arguments for each press the guard accepts. */
  onPress?: (() => void) | null;
};

/**
 * Wraps a touchable so that a press within 500 ms of the last accepted press of the same
 * element is dropped. Dropped presses do not extend the window.
 */
export function withPressGuard<P extends object>(
  Touchable: ComponentType<P> = TouchableOpacity as unknown as ComponentType<P>,
): ComponentType<Omit<P, 'onPress' | 'activeOpacity'> & GuardedProps> {
  function Guarded(props: Omit<P, 'onPress' | 'activeOpacity'> & GuardedProps) {
    const { onPress, ...rest } = props as GuardedProps & Record<string, unknown>;
    const ready = useRef(true);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const handler = useRef(onPress);
    handler.current = onPress;

    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    const guarded = useCallback(() => {
      if (!ready.current) return;
      ready.current = false;
      timer.current = setTimeout(() => {
        ready.current = true;
        timer.current = null;
      }, GUARD_MS);
      const fn = handler.current;
      if (typeof fn === 'function') fn();
    }, []);

    return <Touchable {...(rest as unknown as P)} activeOpacity={PRESSED_OPACITY} onPress={guarded} />;
  }
  Guarded.displayName = `Guarded(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;
  return Guarded;
}

/** The guarded opacity touchable every screen uses for its tappable elements. */
const HOCTouchable = withPressGuard<TouchableOpacityProps>(TouchableOpacity);

export default HOCTouchable;
