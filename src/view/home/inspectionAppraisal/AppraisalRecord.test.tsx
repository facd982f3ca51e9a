/*
 * Runs the records screen against a paged fake backend of 20 appraisals. One group of checks reads
 * the requests in `backend.sent` to see which page, address and keyword each load carried. The
 * other opens the detail of single records and checks the result, the photo count, the call button
 * and how the dialog closes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AppraisalRecord from './AppraisalRecord';
import { paths, type CastInspection } from './contract';

const backend = backendSession();

/**
 * Even ids fail and odd ids pass, which the detail test relies on. The id is padded to four
 * digits, so record 4 has the phone 13900000004. `over` is spread last and wins over the defaults.
 */
const record = (id: number, over: Partial<CastInspection> = {}): CastInspection => ({
  id,
  userName: `居民${id}`,
  userPhone: `1390000${String(id).padStart(4, '0')}`,
  communityName: '翠苑一区',
  address: '1幢1单元101',
  createTime: '2026-12-20 09:12:03',
  status: id % 2 === 0 ? 0 : 1,
  reason: `点评${id}`,
  images: '',
  ...over,
});

/** 20 records, the first three with particular photos. */
const all = Array.from({ length: 20 }, (_, i) => record(i + 1));
// Index 0 holds id 1, so these three entries are records 1 to 3; record 4 keeps the default empty
// `images`.
all[0] = record(1, {
  images: '[{"img":"http://127.0.0.1/files/a.jpg"},{"img":"http://127.0.0.1/files/b.jpg"}]',
});
all[1] = record(2, { images: '{img: broken' });
all[2] = record(3, { images: undefined });

const pages = (fields: Fields): ApiReply => {
  const page = Number(fields.page);
  // With 15 a page, page 1 gives records 1 to 15 and page 2 slices from 15 and gives the last 5.
  // `totalNum` stays 20 on both.
  return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: all.length } };
};

beforeEach(() => {
  backend.replies = {
    [paths.page]: pages,
    '/operator/api/communityAdmin/detail': {
      code: 0,
      data: { communityResVoList: [{ id: 3101, name: '翠苑一区', areaType: 0 }] },
    },
    '/user/api/house/getChildList': { code: 0, data: [{ label: '1幢' }] },
  };
});

/**
 * The address picker posts to other paths, so those requests are filtered out before pages are
 * compared.
 */
const asked = () => backend.sent.filter((s) => s.path === paths.page).map((s) => s.fields);
const list = () => screen.getByTestId('flat-list-view');
const end = async () => {
  await fireEvent(list(), 'contentSizeChange', 375, 4000);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
};
const open = () => renderScreen(AppraisalRecord, { name: 'AppraisalRecord' });

describe('AppraisalRecord', () => {
  it('keeps the confirmed address through every load; a typed keyword applies unsent; ends at totalNum', async () => {
    await open();
    await fireEvent.press(screen.getByText('按地址搜索'));
    await fireEvent.press(await screen.findByText('翠苑一区'));
    await fireEvent.press(screen.getByText('确认'));
    // Typed but not submitted: the next load must still carry it.
    await fireEvent.changeText(screen.getByPlaceholderText('姓名或手机号'), '居民');
    // Page 2 brings the rows to 20 of 20, so the end text appears.
    await end();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await fireEvent.press(screen.getByText('搜索'));
    // In order: the first load, the confirmed address, the scroll to the end with the typed
    // keyword, and the search, which goes back to page 1 but keeps the address.
    expect(asked().map((f) => [f.page, f.size, f.communityId, f.keyword])).toEqual([
      [1, 15, '', ''],
      [1, 15, '3101', ''],
      [2, 15, '3101', '居民'],
      [1, 15, '3101', '居民'],
    ]);
    // Field names are case-sensitive: the keyword must go as `keyword`, not under this other
    // spelling.
    expect(asked()[0]).not.toHaveProperty('keyWord');
  });

  it('an empty confirm loads page 1 without an address', async () => {
    await open();
    await fireEvent.press(screen.getByText('按地址搜索'));
    // Waits until the communities have loaded, so the confirm is empty because nothing was picked,
    // not because nothing was there to pick.
    await screen.findByText('翠苑一区');
    await fireEvent.press(screen.getByText('确认'));
    expect(asked().at(-1)).toMatchObject({
      page: 1,
      communityId: '',
      building: '',
      unit: '',
      doorNumber: '',
    });
  });

  // Record 1 has two photos, 2 has broken JSON, 3 has no `images` and 4 has empty text; the last
  // three must open without photos and without an error.
  it.each([
    [1, 2],
    [2, 0],
    [3, 0],
    [4, 0],
  ])('record %i shows %i photos in its detail; "联系用户" dials the resident', async (id, count) => {
    // Stubbed so that the press opens no real dialler and the `tel:` address can be read.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    const row = screen.getByTestId(`appraisal-row-${id}`);
    expect(within(row).getByText(id % 2 === 0 ? '不合格' : '合格')).toBeTruthy();
    await fireEvent.press(within(row).getByText('详情'));
    expect(screen.getByText(`巡检点评：点评${id}`)).toBeTruthy();
    expect(screen.getByText(`巡检结果：${id % 2 === 0 ? '不合格' : '合格'}`)).toBeTruthy();
    // The photo container isn't rendered at all without photos, so a null query counts as 0.
    expect(screen.queryByTestId('appraisal-photos')?.children.length ?? 0).toBe(count);
    expect(within(screen.getByRole('button', { name: '联系用户' })).getByTestId('icon_phone')).toBeTruthy();
    await fireEvent.press(screen.getByText('联系用户'));
    expect(dial).toHaveBeenCalledWith(`tel:${record(id).userPhone}`);
    // A press beside the dialog must leave it open; the labelled close button below is what closes
    // it.
    await fireEvent.press(screen.getAllByTestId('dialog-backdrop')[0]);
    expect(screen.getByText('联系用户')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('联系用户')).toBeNull();
  });
});
