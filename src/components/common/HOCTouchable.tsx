import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const GUARD_MS = 500;
export const PRESSED_OPACITY = 0.9;

export type GuardedProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called without arguments for each press the guard accepts. */
  onPress?: (() => void) | null;
};

/**
 * The chosen and selected states as the page reads them: react-native-web writes `aria-*` and
 * `role`, not `accessibilityState`. A caller's own `aria-*` wins.
 */
export function ariaOf({
  accessibilityRole,
  accessibilityState,
  role,
  ...own
}: Pick<TouchableOpacityProps, 'accessibilityRole' | 'accessibilityState' | 'role'> & {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
}): Aria {
  const out: Aria = {};
  const r = role ?? ROLES[accessibilityRole ?? ''];
  if (r) out.role = r;
  const checked = own['aria-checked'] ?? accessibilityState?.checked;
  const selected = own['aria-selected'] ?? accessibilityState?.selected;
  if (checked !== undefined) out['aria-checked'] = checked;
  // A button chosen among others reads as pressed: buttons have no selected state.
  if (selected !== undefined && (r ?? accessibilityRole) === 'button') out['aria-pressed'] = selected;
  else if (selected !== undefined) out['aria-selected'] = selected;
  return out;
}

type Aria = {
  role?: TouchableOpacityProps['role'];
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

// The roles whose state a page reads; the others react-native-web maps itself.
const ROLES: Record<string, TouchableOpacityProps['role']> = {
  tab: 'tab',
  radio: 'radio',
  checkbox: 'checkbox',
  switch: 'switch',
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

    return (
      <Touchable
        {...(rest as unknown as P)}
        {...ariaOf(rest as TouchableOpacityProps)}
        activeOpacity={PRESSED_OPACITY}
        onPress={guarded}
      />
    );
  }
  Guarded.displayName = `Guarded(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;
  return Guarded;
}

/** The guarded opacity touchable every screen uses for its tappable elements. */
const HOCTouchable = withPressGuard<TouchableOpacityProps>(TouchableOpacity);

export default HOCTouchable;
