import Provider from '@ant-design/react-native/lib/provider';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shared } from './shared';
import { prepareLoadingToast, toastLoading, toastSuccess } from './toast';

// The kit's toast is loaded on first use: what is asked for before its code has arrived is done,
// in order, once it has. This file never loads it beforehand.
test('calls made while the kit loads run in their order once it is there', async () => {
  shared.currentLoadingToast = false;
  await render(
    <Provider>
      <Text>screen</Text>
    </Provider>,
  );
  await act(async () => {
    toastLoading.show('上传中');
    toastLoading.show('保存中');
    toastSuccess('保存成功');
    toastLoading.show('提交中');
    toastLoading.hide();
    await prepareLoadingToast();
  });
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('上传中')).toBeNull();
  expect(screen.queryByText('保存中')).toBeNull();
  expect(screen.queryByText('提交中')).toBeNull();
  expect(screen.getByText('保存成功')).toBeTruthy();
  expect(typeof shared.currentLoadingToast).toBe('number');
});
