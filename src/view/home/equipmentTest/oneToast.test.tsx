/*
 * Opens EquipmentTest with a refusing backend and checks the complete list of visible toasts, so a
 * leftover second one fails as surely as a wrong text. The scripted refusal first raises a toast
 * as the request layer would and then returns its code, which gives the screen the chance to
 * replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { clearToasts, layerToast, shownToasts } from '@/test/toastScreen';

import { checkPaths } from './contract';
import EquipmentTest from './EquipmentTest';

// The screen's own message replaces the request layer's: one toast is seen, not two.

const backend = backendSession({ code: 404 });
const refused = (msg: string) => (): ApiReply => {
  layerToast(msg);
  return { code: 1, msg };
};

beforeEach(() => {
  jest.useFakeTimers();
  clearToasts();
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(EquipmentTest, { name: 'EquipmentTest', params: { cardNo: 'ZN310399' } });

// With `tap` null the refusal comes while opening, and the reply's own message stays. In the other
// case the start's message must give way to the screen's text.
it.each([
  [
    'a refused device list',
    () => {
      backend.replies[checkPaths.deviceBarrels] = refused('设备离线，请检查设备网络');
    },
    null,
    '设备离线，请检查设备网络',
  ],
  [
    'a refused start',
    () => {
      backend.replies[checkPaths.deviceBarrels] = {
        code: 0,
        data: {
          resultList: [
            {
              id: 1,
              equipmentTypeId: 1,
              equipmentTypeName: '厨余垃圾',
              equipmentCode: 'ZN310301',
              indexValue: 1,
              binWeight: 0,
            },
          ],
        },
      };
      backend.replies[checkPaths.start] = refused('该桶正在检测中');
    },
    '厨余垃圾检测',
    '检测发送失败',
  ],
])('%s shows one toast', async (_, script, tap, text) => {
  script();
  await open();
  if (tap) await fireEvent.press(screen.getByText(tap));
  // Lets pending reply callbacks run, so a late second toast would be seen.
  await act(async () => undefined);
  expect(shownToasts()).toEqual([text]);
});
