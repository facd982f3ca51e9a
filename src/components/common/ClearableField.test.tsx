/*
 * Checks when the clear button shows and what a press on it does, with the platform switched by
 * replacing `Platform.OS`. Android and the web share the same two cases; iOS is checked only for
 * handing the job to the native input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import ClearableField from './ClearableField';

/**
 * The field is controlled, so its text must be held here for typing and clearing to show.
 */
function Field() {
  const [text, setText] = useState('');
  return <ClearableField value={text} onChangeText={setText} accessibilityLabel="姓名或手机号" />;
}

const field = () => screen.getByLabelText('姓名或手机号');
/**
 * A query, not a get: most checks need null when the button is absent, not a throw.
 */
const clear = () => screen.queryByLabelText('清除');

// Puts back the real `Platform.OS` as well, since it was set with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('on %s the field draws its own clear button', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('while editing a text: a press empties the field and keeps it editing', async () => {
    await render(<Field />);
    await fireEvent(field(), 'focus');
    expect(clear()).toBeNull();
    await fireEvent.changeText(field(), '周国强');
    await fireEvent.press(clear()!);
    expect(field().props.value).toBe('');
    expect(clear()).toBeNull();
    await fireEvent.changeText(field(), '139');
    // The button is back without a second focus event, so clearing did not end the editing.
    expect(clear()).not.toBeNull();
  });

  it('leaves with the focus, a moment after it, so a press that took the focus still lands', async () => {
    await render(<Field />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '周国强');
    await fireEvent(field(), 'blur');
    expect(clear()).not.toBeNull();
    // 300 ms goes past the field's 250 ms wait after a blur, so the timer has fired and the button
    // goes.
    await act(() => jest.advanceTimersByTime(300));
    expect(clear()).toBeNull();
  });
});

it('on iOS the platform draws it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await render(<Field />);
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), '周国强');
  expect(clear()).toBeNull();
  expect(field().props.clearButtonMode).toBe('while-editing');
});
