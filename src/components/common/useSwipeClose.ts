import { useMemo } from 'react';
import { Keyboard, PanResponder, type GestureResponderHandlers } from 'react-native';

const START = 12;
const SWIPE = 60;

export type SwipeDirection = 'any' | 'down';
type Move = { dx: number; dy: number };

/** Whether a move is taken as the start of a closing swipe. */
export const swipeStarts = (direction: SwipeDirection, { dx, dy }: Move): boolean =>
  direction === 'down' ? dy > START && dy > Math.abs(dx) : Math.abs(dx) > START || Math.abs(dy) > START;

/** Whether a swipe, once released, went far enough to close. */
export const swipeCloses = (direction: SwipeDirection, { dx, dy }: Move): boolean =>
  direction === 'down' ? dy > SWIPE : Math.abs(dx) > SWIPE || Math.abs(dy) > SWIPE;

/**
 * `close` hides the keyboard and then closes; `panHandlers` close on a swipe of 60 points, in
 * any direction, or only downwards for a sheet that slides up from the bottom.
 */
export function useSwipeClose(
  onClose: () => void,
  direction: SwipeDirection = 'any',
): { close: () => void; panHandlers: GestureResponderHandlers } {
  return useMemo(() => {
    const close = () => {
      Keyboard.dismiss();
      onClose();
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => swipeStarts(direction, g),
      onPanResponderRelease: (_e, g) => {
        if (swipeCloses(direction, g)) close();
      },
    });
    return { close, panHandlers: responder.panHandlers };
  }, [onClose, direction]);
}
