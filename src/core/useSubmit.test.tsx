/*
 * Drives the submit hook through a rendered button and text field, with requests that the test
 * settles by hand. A press runs Form's send closure; post then notes the text in sent and parks
 * the two ends of its promise in out. Counting sent shows which presses got through, and resolving
 * or rejecting out[0] decides how the first request finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import HOCTouchable, { GUARD_MS } from '@/components/common/HOCTouchable';

import type { ApiReply } from './types';
import { useSubmit } from './useSubmit';

type Deferred = { resolve: (r: ApiReply) => void; reject: (e: unknown) => void };

/**
 * post pushes to both lists in one call, so out[n] settles the request whose text is sent[n].
 */
let out: Deferred[];
let sent: string[];
const post = (text: string) =>
  new Promise<ApiReply>((resolve, reject) => {
    sent.push(text);
    out.push({ resolve, reject });
  });

/** A form of one field: empty input sends nothing; a refused reply shows its message. */
function Form({ onDone }: { onDone?: () => void }) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  // Both closures are new at each render and the hook keeps the latest pair, so a press sends the
  // text as last typed.
  const submit = useSubmit(
    () => (text === '' ? undefined : post(text)),
    (reply: ApiReply) => (reply.code === 0 ? onDone?.() : setMessage(String(reply.msg))),
  );
  return (
    <>
      <TextInput placeholder="内容" value={text} onChangeText={setText} />
      <HOCTouchable accessibilityRole="button" onPress={submit}>
        <Text>提交</Text>
      </HOCTouchable>
      <Text testID="message">{message}</Text>
    </>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
// Past the button's own guard, so only the submit hook can drop the press.
const later = () => act(async () => void jest.advanceTimersByTime(GUARD_MS + 1));

beforeEach(() => {
  jest.useFakeTimers();
  out = [];
  sent = [];
});
afterEach(() => jest.useRealTimers());

describe('useSubmit', () => {
  it('sends once while the request is out, and again once it has settled', async () => {
    const onDone = jest.fn();
    await render(<Form onDone={onDone} />);
    await fireEvent.changeText(screen.getByPlaceholderText('内容'), '意见');
    await press();
    await later();
    // The button's guard has run out here but out[0] is still pending, so the hook drops this
    // press and the next one.
    await press();
    await later();
    await press();
    expect(sent).toEqual(['意见']);
    // The async act lets the promise callbacks run before the expectation: the hook frees itself,
    // then calls onDone.
    await act(async () => out[0].resolve({ code: 0 }));
    expect(onDone).toHaveBeenCalledTimes(1);
    await later();
    await press();
    expect(sent).toEqual(['意见', '意见']);
  });

  it.each([
    ['a refused reply', (d: Deferred) => d.resolve({ code: 1, msg: '提交失败' }), '提交失败'],
    ['a request that throws', (d: Deferred) => d.reject(new Error('断开')), ''],
  ])('%s keeps the input and lets the user send again', async (_name, fail, message) => {
    await render(<Form />);
    await fireEvent.changeText(screen.getByPlaceholderText('内容'), '意见');
    await press();
    // With code 1 Form shows msg; a rejection never reaches the reply handler, so the message
    // stays ''.
    await act(async () => fail(out[0]));
    expect(screen.getByPlaceholderText('内容').props.value).toBe('意见');
    expect(screen.getByTestId('message')).toHaveTextContent(message);
    await later();
    await press();
    expect(sent).toEqual(['意见', '意见']);
  });

  it('a press that sends nothing does not hold the next one back', async () => {
    await render(<Form />);
    await press();
    expect(sent).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('内容'), '意见');
    await later();
    // Nothing has settled, yet this goes out: the empty press returned undefined before the hook
    // marked a request as out.
    await press();
    expect(sent).toEqual(['意见']);
  });

  it('a reply after the form has gone is not handled', async () => {
    const onDone = jest.fn();
    const view = await render(<Form onDone={onDone} />);
    await fireEvent.changeText(screen.getByPlaceholderText('内容'), '意见');
    await press();
    // Unmounting runs the hook's cleanup, so the later reply finds the form gone and is dropped.
    await view.unmount();
    await act(async () => out[0].resolve({ code: 0 }));
    expect(onDone).not.toHaveBeenCalled();
  });
});
