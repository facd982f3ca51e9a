/*
 * Checks the two swipe rules on plain moves, without a real gesture: when a move is claimed (over
 * 12) and when a released one closes (over 60), for both directions.
 */
import { swipeCloses, swipeStarts } from './useSwipeClose';

describe('closing by a swipe', () => {
  test.each([
    ['down far', { dx: 5, dy: 70 }, true, true],
    ['up far', { dx: 0, dy: -70 }, true, false],
    ['sideways far', { dx: 70, dy: 10 }, true, false],
    ['down, but not far enough', { dx: 0, dy: 50 }, false, false],
  ])('%s: any direction %p, downwards only %p', (_, move, any, down) => {
    expect([swipeCloses('any', move), swipeCloses('down', move)]).toEqual([any, down]);
  });

  test.each([
    ['a small move is still a tap', { dx: 8, dy: 8 }, false, false],
    ['a move down claims the gesture', { dx: 3, dy: 20 }, true, true],
    ['a mostly sideways move is left to the list below a sheet', { dx: 30, dy: 20 }, true, false],
    ['a move up is left to the list below a sheet', { dx: 0, dy: -20 }, true, false],
  ])('%s', (_, move, any, down) => {
    // At dx 30, dy 20 the move passes 12 downwards but is more sideways than down, so only `any`
    // claims it.
    expect([swipeStarts('any', move), swipeStarts('down', move)]).toEqual([any, down]);
  });
});
