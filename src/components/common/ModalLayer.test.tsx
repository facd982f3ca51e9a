/*
 * Checks which gestures and events close a `ModalLayer` and that the keyboard is dismissed when it
 * goes. `Dialog` plays the part of a screen: it owns the open state and passes `closeOn` through,
 * so a close is real only when `onClose` or a button changes that state. The tests judge the
 * outcome by whether the title is still on screen and by a spy on `Keyboard.dismiss` that is
 * renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import { drag, tapBackdrop } from '@/test/gestures';

import ModalLayer, { type CloseWays } from './ModalLayer';

// A dialog with a field, its own "取消", and a "确定" that its screen answers by closing it
// after a request.
function Dialog({ closeOn }: { closeOn: CloseWays }) {
  const [open, setOpen] = useState(true);
  return (
    <ModalLayer visible={open} onClose={() => setOpen(false)} closeOn={closeOn}>
      <Text>取消原因</Text>
      <TextInput accessibilityLabel="原因" />
      <Pressable onPress={() => setOpen(false)}>
        <Text>取消</Text>
      </Pressable>
      <Pressable onPress={() => setTimeout(() => setOpen(false), 20)}>
        <Text>确定</Text>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * Turns on every optional way, so each row of the first table can close the same dialog.
 */
const ALL: CloseWays = { back: true, backdrop: true, swipe: 'any' };
const isOpen = () => screen.queryByText('取消原因') !== null;
const backdrop = () => screen.getByTestId('dialog-backdrop');
const card = () => screen.getByText('取消原因').parent!;

/**
 * Climbs from the title to the nearest ancestor with `onRequestClose` and calls it directly,
 * standing in for the platform's request. It needs the dialog to be open, since the title is the
 * starting point.
 */
async function systemClose() {
  let modal = screen.getByText('取消原因').parent;
  while (modal && !modal.props.onRequestClose) modal = modal.parent;
  await act(async () => modal!.props.onRequestClose());
}

let dismiss: jest.SpyInstance;
// A new spy before each test keeps a dismissal in one test from satisfying the next; restoring it
// afterwards puts the real method back.
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

describe('every way of closing a dialog puts the keyboard away', () => {
  it.each([
    ['the back button or the system close request', systemClose],
    ['a tap on the backdrop', () => tapBackdrop(backdrop())],
    ['a swipe on the backdrop', () => drag(backdrop(), 0, 90)],
    ['a swipe on the card', () => drag(card(), -80, 0)],
    ['its own button', () => fireEvent.press(screen.getByText('取消'))],
    [
      'its screen closing it after a success',
      async () => {
        await fireEvent.press(screen.getByText('确定'));
        // Waits 40 ms, past the 20 ms timer behind "确定", inside `act` so the state change is
        // rendered before the check.
        await act(() => new Promise((r) => setTimeout(r, 40)));
      },
    ],
  ])('%s', async (_name, close) => {
    await render(<Dialog closeOn={ALL} />);
    // Shows that the dialog was open first; otherwise the closed check below could pass without
    // anything having closed.
    expect(isOpen()).toBe(true);
    await close();
    expect(isOpen()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a dialog unmounted while open puts it away too', async () => {
    const view = await render(<Dialog closeOn={ALL} />);
    // Here `visible` never turns false, so the dismissal has to come from the layer's unmount
    // cleanup.
    await view.unmount();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('a dialog closes only the ways it allows', () => {
  it.each([
    ['the system close request', systemClose],
    ['a tap on the backdrop', () => tapBackdrop(backdrop())],
    ['a swipe', () => drag(backdrop(), 0, 90)],
  ])('none given: %s leaves it open', async (_name, attempt) => {
    // `back` must be switched off explicitly because it defaults to true; the backdrop and swipe
    // ways are off unless given.
    await render(<Dialog closeOn={{ back: false }} />);
    await attempt();
    expect(isOpen()).toBe(true);
  });

  it('a downward sheet ignores a sideways swipe and a short one, and a tap only hides the keyboard', async () => {
    // Against the 60-point threshold, 90 sideways fails on direction and 40 downwards fails on
    // length, while the final 90 downwards passes both and closes the sheet.
    await render(<Dialog closeOn={{ swipe: 'down' }} />);
    await drag(card(), 90, 0);
    await drag(backdrop(), 0, 40);
    expect(isOpen()).toBe(true);
    await tapBackdrop(backdrop());
    expect(isOpen()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    await drag(card(), 0, 90);
    expect(isOpen()).toBe(false);
  });
});
