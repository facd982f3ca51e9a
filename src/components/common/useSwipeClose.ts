import { useMemo } from 'react';
import { Keyboard, PanResponder, type GestureResponderHandlers } from 'react-native';

const START = 12;
const SWIPE = 60;

/**
 * `close` hides the keyboard and then closes; `panHandlers` close on a swipe of 60 points, in
 * any direction, or only downwards for a sheet that slides up from the bottom.
 */
export function useSwipeClose(
  onClose: () => void,
  direction: 'any' | 'down' = 'any',
): { close: () => void; panHandlers: GestureResponderHandlers } {
  return useMemo(() => {
    const close = () => {
      Keyboard.dismiss();
      onClose();
    };
    const down = direction === 'down';
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        down ? g.dy > START && g.dy > Math.abs(g.dx) : Math.abs(g.dx) > START || Math.abs(g.dy) > START,
      onPanResponderRelease: (_e, g) => {
        if (down ? g.dy > SWIPE : Math.abs(g.dx) > SWIPE || Math.abs(g.dy) > SWIPE) close();
      },
    });
    return { close, panHandlers: responder.panHandlers };
  }, [onClose, direction]);
}
