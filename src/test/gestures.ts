import { act, fireEvent } from '@testing-library/react-native';
type Element = Parameters<typeof fireEvent>[0];

// The responder system hands PanResponder a touch history; one finger moved from (100, 300).
function touch(dx: number, dy: number, t: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: 100 + dx,
          currentPageY: 300 + dy,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: 300,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/**
 * A finger put on a responder, moved by (dx, dy) and lifted: a tap when both are 0. The
 * responder's handlers are called as the responder system would once it has granted the touch
 * (a view that only claims moves never looks enabled to fireEvent).
 */
export async function drag(element: Element, dx: number, dy: number): Promise<void> {
  let target: Element | null = element;
  while (target && typeof target.props.onResponderGrant !== 'function') target = target.parent;
  if (!target) throw new Error('no responder here');
  const handlers = target.props;
  await act(async () => {
    handlers.onResponderGrant(touch(0, 0, 1));
    handlers.onResponderMove(touch(dx, dy, 2));
    handlers.onResponderRelease(touch(dx, dy, 3));
  });
}

/** A tap on a dialog's backdrop. */
export const tapBackdrop = (element: Element) => drag(element, 0, 0);
