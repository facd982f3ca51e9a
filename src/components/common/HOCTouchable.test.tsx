/*
 * Checks the press guard on rendered touchables and `ariaOf` as a plain function from props to web
 * attributes. The guard's window is a timer, so the cases run on fake time: a press is fired by
 * label, the clock is moved by exact milliseconds, and calls of a mock are counted. Moving the
 * clock is what reopens an element for its next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import HOCTouchable, { ariaOf, withPressGuard } from './HOCTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the element at the given times (ms from the first press). */
async function pressAt(label: string, times: number[]) {
  // The times are absolute while the clock moves by differences: `[0, 450, 900]` advances it by 0,
  // 450 and 450.
  let now = 0;
  for (const t of times) {
    // Wrapped in `act` so that whatever the elapsed timers change is settled before the next
    // press.
    await act(() => jest.advanceTimersByTime(t - now));
    now = t;
    await fireEvent.press(screen.getByLabelText(label));
  }
}

describe('HOCTouchable', () => {
  // In `[0, 450, 900]` the press at 0 is accepted and closes the element until 500. The one at 450
  // is dropped without extending that, so 900 is accepted: two calls. The last two rows pin the
  // edge: at 500 the timer has fired, at 499 it has not.
  it.each([
    { times: [0, 300], calls: 1 },
    { times: [0, 450, 900], calls: 2 },
    { times: [0, 500], calls: 2 },
    { times: [0, 499], calls: 1 },
  ])('presses at $times ms call onPress $calls time(s)', async ({ times, calls }) => {
    const onPress = jest.fn();
    await render(<HOCTouchable accessibilityLabel="btn" onPress={onPress} />);
    await pressAt('btn', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // A touchable hands its press event to the handler; the guard calls the screen's function with
    // no arguments, so the event must not leak through.
    expect(onPress.mock.calls.every((c) => c.length === 0)).toBe(true);
  });

  it('keeps one window per element: two buttons 100 ms apart both fire', async () => {
    const a = jest.fn();
    const b = jest.fn();
    await render(
      <>
        <HOCTouchable accessibilityLabel="a" onPress={a} />
        <HOCTouchable accessibilityLabel="b" onPress={b} />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('a'));
    // 100 ms is well inside the first button's window. A flag shared by all guarded elements would
    // drop the second press; the refs inside each instance do not.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByLabelText('b'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('always hands pressed opacity 0.9 to the touchable and passes other props through', async () => {
    // Stands in as the wrapped touchable, so that the props the guard hands down can be read from
    // its first call.
    const Probe = jest.fn((props: any) => <TouchableOpacity {...props} />);
    const Guarded = withPressGuard(Probe as any);
    await render(
      <Guarded activeOpacity={0.5} accessibilityLabel="x" style={{ margin: 3 }}>
        <Text>child</Text>
      </Guarded>,
    );
    const props = Probe.mock.calls[0][0];
    // The guard sets its opacity after spreading the caller's props, so the 0.5 given above is
    // overwritten.
    expect(props.activeOpacity).toBe(0.9);
    expect(props.style).toEqual({ margin: 3 });
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('ignores an onPress that is not a function, and a disabled button does not fire', async () => {
    const off = jest.fn();
    // The two are stopped in different places: the guard accepts the first press and then finds no
    // function to call, while `disabled` reaches the touchable, which never reports the second.
    await render(
      <>
        <HOCTouchable accessibilityLabel="bad" onPress={'nope' as any} />
        <HOCTouchable accessibilityLabel="off" disabled onPress={off} />
      </>,
    );
    await expect(fireEvent.press(screen.getByLabelText('bad'))).resolves.toBeUndefined();
    await fireEvent.press(screen.getByLabelText('off'));
    expect(off).not.toHaveBeenCalled();
  });

  it('a press handler that changes later is the one called', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(<HOCTouchable accessibilityLabel="b" onPress={first} />);
    // The guarded callback is created once and looks the handler up in a ref at press time; a
    // handler captured at mount would call `first`.
    await rerender(<HOCTouchable accessibilityLabel="b" onPress={second} />);
    await fireEvent.press(screen.getByLabelText('b'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// Native touchables fold aria-* into their accessibility state; react-native-web reads only them.
describe('chosen and selected states the page can read', () => {
  // Only tab, radio, checkbox and switch produce a `role`, so the button rows expect none. A
  // selected button turns into `aria-pressed`, a selected tab into `aria-selected`, and a disabled
  // state adds nothing.
  it.each([
    [
      'a chosen reason',
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      { role: 'radio', 'aria-checked': true },
    ],
    [
      'a tab not chosen',
      { accessibilityRole: 'tab', accessibilityState: { selected: false } },
      { role: 'tab', 'aria-selected': false },
    ],
    ['a plain button', { accessibilityRole: 'button', accessibilityState: { disabled: true } }, {}],
    [
      'a filter button chosen',
      { accessibilityRole: 'button', accessibilityState: { selected: true } },
      { 'aria-pressed': true },
    ],
    [
      'a caller’s own aria value',
      { accessibilityRole: 'checkbox', accessibilityState: { checked: false }, 'aria-checked': 'mixed' },
      { role: 'checkbox', 'aria-checked': 'mixed' },
    ],
  ] as const)('%s', (_name, props, aria) => {
    // Compares the whole object, so an attribute too many fails as well as a missing one.
    expect(ariaOf(props)).toEqual(aria);
  });
});
