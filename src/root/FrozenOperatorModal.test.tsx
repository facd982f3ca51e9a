/*
 * Opens the dialog through its imperative ref, then tries each way a user might close it. Each
 * case goes through openDialog, which checks that the text is absent before open() and present
 * after it, so a text missing later means that the gesture or button closed the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import type { FrozenModalHandle } from '@/core/shared';
import { drag } from '@/test/gestures';

import FrozenOperatorModal from './FrozenOperatorModal';

const TEXT = '运营商账户已被冻结,请及时联系平台了解详情';

async function openDialog() {
  const ref = createRef<FrozenModalHandle>();
  await render(<FrozenOperatorModal ref={ref} />);
  expect(screen.queryByText(TEXT)).toBeNull();
  await act(() => ref.current!.open());
  expect(screen.getByText('温馨提醒')).toBeTruthy();
  expect(screen.getByText(TEXT)).toBeTruthy();
}

describe('frozen-operator dialog', () => {
  // The middle number is the downward travel of the drag: 120 closes, 30 falls short, 0 amounts to
  // a tap. Every row expects the keyboard to be dismissed, the closing swipe included.
  it.each([
    ['a downward swipe closes it', 120, false],
    ['a tap on the backdrop only hides the keyboard', 0, true],
    ['a short drag leaves it open', 30, true],
  ])('%s', async (_name, dy, staysOpen) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openDialog();
    await drag(screen.getByTestId('frozen-backdrop'), 0, dy);
    expect(screen.queryByText(TEXT) !== null).toBe(staysOpen);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('"知道了" closes it', async () => {
    await openDialog();
    await fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
