/*
 * Renders the QR page and the bill viewer with route params and checks what each shows. The QR
 * library is replaced by a plain text element, so the value and size handed to it can be read back
 * as props.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import CheckDom from './CheckDom';
import QRCord, { ORDER_QR_SIZE } from './QRCord';

jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists the mock above the imports, so the factory fetches its own modules instead of
  // using names from the file.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { value: string; size: number }) =>
    createElement(Text, { testID: 'qrcode', ...props }, props.value);
});

describe('the order viewers', () => {
  it('the QR page codes the plain order number at 200 units, whatever the screen width', async () => {
    await renderScreen(QRCord, { name: 'QRCord', params: { sn: 'CK202605140001' } });
    expect(screen.getByText('出库单号:CK202605140001')).toBeTruthy();
    const code = screen.getByTestId('qrcode');
    // Checks the prop and the exported constant separately, so neither can drift from 200
    // unnoticed.
    expect([code.props.value, code.props.size, ORDER_QR_SIZE]).toEqual(['CK202605140001', 200, 200]);
    expect(screen.getByText('扫一扫上面的二维码，查看出库信息')).toBeTruthy();
  });

  it.each([
    ['http://127.0.0.1/files/bill.png', 1],
    ['', 0],
  ])('the bill viewer of %p shows %p pictures, without a counter', async (images, count) => {
    await renderScreen(CheckDom, { name: 'CheckDom', params: { images } });
    expect(screen.getByText('出库单据')).toBeTruthy();
    // An empty `images` must give no picture element at all, not one with an empty source.
    expect(screen.queryAllByTestId(/^big-image-\d$/)).toHaveLength(count);
    expect(screen.queryByTestId('big-image-counter')).toBeNull();
    expect(screen.queryByText('图片不存在')).toBeNull();
  });
});
