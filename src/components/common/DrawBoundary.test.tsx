/*
 * Draws dialogs whose content throws and checks that the failure stays inside the dialog's frame.
 * The card and the sheet are both built on `ModalLayer`, so the same expectations run over all
 * three, and a last case covers a dialog with no way to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheet from './BottomSheet';
import DialogCard from './DialogCard';
import ModalLayer from './ModalLayer';

/**
 * The return type is spelled out because a function that only throws would be inferred as void,
 * which JSX does not accept as a component.
 */
function Broken(): React.JSX.Element {
  throw new TypeError('name.slice is not a function');
}

describe('a dialog whose content throws', () => {
  // React reports caught render errors through `console.error`; muting it keeps the expected
  // throws out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a dialog card',
      (close: () => void) => (
        <DialogCard visible width={300} onClose={close}>
          <Broken />
        </DialogCard>
      ),
    ],
    [
      'a dialog on the bare frame',
      (close: () => void) => (
        <ModalLayer visible onClose={close}>
          <Broken />
        </ModalLayer>
      ),
    ],
    [
      'a bottom sheet',
      (close: () => void) => (
        <BottomSheet visible onClose={close}>
          <Broken />
        </BottomSheet>
      ),
    ],
  ])('%s shows the retry face in its frame, and "关闭" closes it', async (_, dialog) => {
    const close = jest.fn();
    await render(
      <>
        <Text>the screen behind</Text>
        {dialog(close)}
      </>,
    );
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    // The text outside the dialog is still drawn, so the throw did not take down the tree around
    // it.
    expect(screen.getByText('the screen behind')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a dialog that cannot be closed offers "重试" alone', async () => {
    // With no `onClose` there is nothing for "关闭" to call, so only the retry is offered.
    await render(
      <DialogCard visible width={300}>
        <Broken />
      </DialogCard>,
    );
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByText('关闭')).toBeNull();
  });
});
