import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { listView, pagedRows, scrollListToEnd } from '@/test/pagedList';
import { renderScreen } from '@/test/renderScreen';
import { clearToasts, shownToasts } from '@/test/toastScreen';

import { paths, type QuentaRecord } from './contract';
import Quenta from './Quenta';
import QuentaRecordScreen from './QuentaRecord';

const backend = backendSession();
const record = (id: number, exchangeCode = 0): QuentaRecord => ({
  id,
  exchangeCode,
  productName: `商品${id}`,
  productCount: 1,
  img: '',
  price: 9.9,
  createTime: '2026-12-20 10:20:05',
  userName: '刘淑珍',
  userPhone: '13957131676',
  communityName: '翠苑一区',
  userAddress: '1幢2单元401',
});
let pending: QuentaRecord[];

beforeEach(() => {
  clearToasts();
  pending = Array.from({ length: 50 }, (_, i) => record(7001 + i));
  backend.replies[paths.page] = pagedRows(() => pending);
  backend.replies[paths.writeOff] = (f) => {
    pending = pending.filter((r) => String(r.id) !== String(f.id));
    return { code: 0, data: null };
  };
});

const settle = () => act(async () => {});
async function open() {
  const r = await renderScreen(Quenta);
  await settle();
  return r;
}
const pagesAsked = () => backend.sent.filter((s) => s.path === paths.page).map((s) => s.fields.page);
async function lookUp(code: string, reply: ApiReply) {
  backend.replies[paths.bySn] = reply;
  await fireEvent.changeText(screen.getByLabelText('请输入兑换码'), code);
  await fireEvent(screen.getByLabelText('请输入兑换码'), 'submitEditing');
  await settle();
}

describe('Quenta', () => {
  test.each([
    [1, 'stamp-used'],
    [2, 'stamp-expired'],
    [3, 'stamp-cancelled'],
    [7, 'stamp-refused'],
  ])('state %p shows faded with %s and without buttons', async (state, stamp) => {
    await open();
    await lookUp('QNT1', { code: 0, data: record(1, state) });
    expect(screen.getByTestId(stamp)).toBeTruthy();
    expect(screen.getByTestId('quenta-record')).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByTestId('quenta-price')).toHaveStyle({ color: '#333333' });
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('a pending record is written off: the field empties, page 1 again, and the next end asks page 2', async () => {
    await open();
    await lookUp('QNT7001', { code: 0, data: record(7001) });
    expect(backend.sent.at(-1)).toEqual({ path: paths.bySn, fields: { sn: 'QNT7001' } });
    expect(screen.getByTestId('quenta-price')).toHaveStyle({ color: '#FF6644' });
    expect(screen.queryByTestId(/^stamp-/)).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(backend.sent.find((s) => s.path === paths.writeOff)?.fields).toEqual({ id: 7001 });
    expect(shownToasts()).toContain('兑换成功');
    expect(screen.getByLabelText('请输入兑换码').props.value).toBe('');
    expect(screen.queryByText('商品7001')).toBeNull();
    await scrollListToEnd();
    expect(pagesAsked()).toEqual([1, 1, 2]);
    // A later code opens its own record.
    await lookUp('QNT7002', { code: 0, data: record(7002, 1) });
    expect(screen.getByTestId('stamp-used')).toBeTruthy();
  });

  it('a failed write-off leaves list and field', async () => {
    backend.replies[paths.writeOff] = { code: 1, msg: '该券码不可核销' };
    await open();
    await lookUp('QNT7001', { code: 0, data: record(7001) });
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByLabelText('请输入兑换码').props.value).toBe('QNT7001');
    expect(pagesAsked()).toEqual([1]);
  });

  it('a lookup after page 3 leaves the list, and the next end asks page 4', async () => {
    await open();
    await scrollListToEnd();
    await scrollListToEnd();
    await lookUp('QNT7005', { code: 0, data: record(7005) });
    await fireEvent.press(screen.getByText('取消'));
    expect(listView().props.data).toHaveLength(45);
    await scrollListToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('code 0 without a record says so for 3 seconds and opens nothing; a refusal opens nothing', async () => {
    await open();
    await lookUp('QNT0', { code: 0 });
    expect(shownToasts()).toEqual(['活动太火爆，请稍后再试']);
    expect(screen.queryByText('兑换商品')).toBeNull();
    await lookUp('QNT0', { code: 1, msg: '参数错误' });
    expect(screen.queryByText('兑换商品')).toBeNull();
  });
});

describe('QuentaRecord', () => {
  it('lists the used records with their price, cards inert', async () => {
    backend.replies[paths.page] = pagedRows(() => [record(7010, 1)]);
    await renderScreen(QuentaRecordScreen);
    await settle();
    expect(backend.sent[0].fields).toEqual({ exchangeCode: 1, page: 1, size: 15 });
    expect(screen.getByText('￥9.9')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /商品7010/ })).toBeNull();
  });
});
