/*
 * Renders the toast hosts under fake timers and drives the toast functions, comparing the text on
 * screen with the slots in `shared`. Plain toasts are tracked in `toast` and loading toasts in
 * `currentLoadingToast`, and neither kind may disturb the other. The tests move time through
 * `run`, so each duration is exact.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { shared } from './shared';
import { prepareLoadingToast } from './toast';
import ToastHost from './ToastHost';
import { toastHide, toastLoading, toastShow, toastSuccess } from './Tools';

// The app's own host layers: plain toasts draw in their host, the kit's toasts in its portal.
function Host() {
  return (
    <RootSiblingParent>
      <Provider>
        <Text>screen</Text>
      </Provider>
      <ToastHost />
    </RootSiblingParent>
  );
}

/**
 * queryByText throws when several elements match, so this also fails a test that finds the same
 * text drawn twice.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
// The sibling layer commits its changes on a timer of 0 ms.
const run = (fn: () => void, ms = 0) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // `shared` outlives each render, so a slot left filled would carry over into the next test.
  shared.toast = false;
  shared.currentLoadingToast = false;
  await render(<Host />);
});

afterEach(async () => {
  // Pending timers run while they are still fake; after the switch to real ones they would never
  // fire.
  await act(() => {
    toastHide();
    toastLoading.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('plain toasts', () => {
  it('two in a row leave only the second on screen, held in the slot', async () => {
    await run(() => toastShow('第一条'));
    expect(shown('第一条')).toBe(true);
    const first = shared.toast;
    await run(() => toastShow('第二条'));
    expect(shown('第一条')).toBe(false);
    expect(shown('第二条')).toBe(true);
    // Each toast has its own handle, so a different one shows that the slot was refilled and not
    // merely left alone.
    expect(shared.toast).not.toBe(first);
    expect(shared.toast).toBeTruthy();
  });

  it('the slot empties when the toast leaves by itself, not before', async () => {
    await run(() => toastShow('旧的', 1), 600);
    // The first toast's 1 s runs out during these 1500 ms, while the second has half of its 3 s
    // left. If the first one's end still cleared the slot, the next check would catch it.
    await run(() => toastShow('新的', 3), 1500);
    expect(shared.toast).toBeTruthy();
    expect(shown('新的')).toBe(true);
    await run(() => undefined, 4000);
    expect(shared.toast).toBe(false);
    expect(shown('新的')).toBe(false);
  });

  it('a tap hides it early and empties the slot', async () => {
    // With 10 s to run and about 1.2 s passing in the test, the toast can only have gone because
    // of the tap.
    await run(() => toastShow('点我', 10), 600);
    await act(() => fireEvent.press(screen.getByText('点我')));
    await run(() => undefined, 600);
    expect(shared.toast).toBe(false);
    expect(shown('点我')).toBe(false);
  });

  it('toastHide removes the toast and empties the slot', async () => {
    await run(() => toastShow('提示'));
    expect(shown('提示')).toBe(true);
    await run(() => toastHide());
    expect(shown('提示')).toBe(false);
    expect(shared.toast).toBe(false);
  });
});

describe('toasts over dialogs', () => {
  // A dialog's own host, as the shared dialogs mount it while they are open.
  function Dialog({ open }: { open: boolean }) {
    return (
      <View testID="dialog">
        <ToastHost active={open} />
      </View>
    );
  }
  const inDialog = (text: string) => within(screen.getByTestId('dialog')).queryByText(text) !== null;

  it('an open dialog draws the toast; closed, it hands it back with the time it had left', async () => {
    await run(() => toastShow('请先选择类型', 2), 500);
    // `screen` follows the latest render, so the queries from here on see this tree and not the
    // one from beforeEach.
    const view = await render(
      <>
        <Host />
        <Dialog open />
      </>,
    );
    expect(inDialog('请先选择类型')).toBe(true);
    // Two hosts are mounted, and just the open dialog's may draw the toast.
    expect(screen.queryAllByText('请先选择类型')).toHaveLength(1);
    // When the dialog closes, 1500 of the 2000 ms are gone and 500 are left. The last step ends at
    // 2500 ms, whereas a count restarted at the hand-over would keep the toast until 3500.
    await run(() => undefined, 1000);
    // The dialog stays mounted and only its host turns inactive, so the hand-over depends on the
    // `active` prop and not on unmounting.
    await view.rerender(
      <>
        <Host />
        <Dialog open={false} />
      </>,
    );
    expect(inDialog('请先选择类型')).toBe(false);
    expect(shown('请先选择类型')).toBe(true);
    // Shown 2 s from its first drawing, not again from the hand-over.
    await run(() => undefined, 1000);
    expect(shown('请先选择类型')).toBe(false);
    expect(shared.toast).toBe(false);
  });
});

describe('loading toasts', () => {
  // Its code is loaded on first use (toastLoading.cold.test.tsx covers the calls made meanwhile).
  beforeAll(() => prepareLoadingToast());

  it('showing twice leaves one loading toast; hide removes it and the slot keeps its key', async () => {
    await run(() => toastLoading.show('上传中'));
    await run(() => toastLoading.show('保存中'));
    // Both texts end in the matched character, so a first toast left behind would show up in the
    // list.
    expect(screen.queryAllByText(/中$/).map((n) => n.props.children)).toEqual(['保存中']);
    const key = shared.currentLoadingToast;
    expect(typeof key).toBe('number');
    await run(() => toastLoading.hide());
    expect(shown('保存中')).toBe(false);
    // Unlike the plain toast's slot, this one is not emptied on hiding, so a number in it does not
    // mean that a loading toast is visible.
    expect(shared.currentLoadingToast).toBe(key);
  });

  it('toastSuccess ends the loading toast and shows its own text', async () => {
    // Called without a text, it shows the default '加载中'.
    await run(() => toastLoading.show());
    expect(shown('加载中')).toBe(true);
    await run(() => toastSuccess('成功'));
    expect(shown('加载中')).toBe(false);
    expect(shown('成功')).toBe(true);
  });

  it('plain and loading toasts never hide each other', async () => {
    await run(() => toastLoading.show('加载中'));
    // Both calls fall in one step with no time between them, so the second has to replace a toast
    // that was not drawn yet.
    await run(() => {
      toastShow('网络异常');
      toastShow('再按一次退出应用');
    });
    expect(shown('网络异常')).toBe(false);
    expect(shown('加载中')).toBe(true);
    await run(() => toastLoading.show('提交中'));
    // Hiding the loading toast must leave the plain one, which is still within its time, on
    // screen.
    await run(() => toastLoading.hide());
    expect(shown('再按一次退出应用')).toBe(true);
  });
});
