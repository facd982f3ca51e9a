/*
 * Tests the record list together with its grading form, from the rows on screen down to the fields
 * sent to the backend. Toast and camera are mocked, page replies are cut from the rows a test
 * supplies, and uploads hang until the test answers them. Most form tests start with inspect,
 * which renders one drop and opens its sheet, and then press choices by their visible text. Set
 * rows and queue camera shots before the step that uses them.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { emit } from '@/core/events';
import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { alertPhotoAccessRefused, takePhoto, type PhotoResult } from '@/platform/photo';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { paths, type CastRecord } from './contract';
import InspectionRecordList, {
  INSPECTION_PHOTO,
  type InspectionRecordListProps,
} from './InspectionRecordList';

// Every tab's page is built at once; the ones not shown are hidden, and tests look into them too.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts these mocks above the imports, so the component under test receives them as well.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The factory replaces the whole module, so any further function the component takes from it must
// be added here.
jest.mock('@/platform/photo', () => ({ takePhoto: jest.fn(), alertPhotoAccessRefused: jest.fn() }));

/**
 * A drop that waits for grading: status 0 and no pictures. The overrides are spread last and so
 * win over the defaults, while the id also shapes card number and name, as in A881 for id 1.
 */
const cast = (id: number, over: Partial<CastRecord> = {}): CastRecord => ({
  id,
  cardNo: `A88${id}`,
  userName: `居民${id}`,
  address: '1幢1单元101',
  weight: 320,
  createTime: '2026-12-30 07:48:00',
  inspectionStatus: 0,
  beforeCastImg: '',
  afterCastImg: '',
  ...over,
});

/** The drops of each barrel (by indexValue) and result filter. */
let rows: (f: Fields) => CastRecord[];
/**
 * Made anew for each test, so its calls never carry over.
 */
let postFile: jest.Mock;
/**
 * The resolvers of the pending uploads in the order they were started; calling uploads[0] answers
 * the first.
 */
let uploads: ((reply: ApiReply) => void)[];

/**
 * Only the page path gets a reply of its own below. The grading tests rely on the code 0 given
 * here to count as a success.
 */
const backend = backendSession({ code: 0, data: null });

// Puts back a single waiting drop and empties the upload list. The reset of takePhoto also removes
// queued shots a former test did not use up.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  jest.mocked(takePhoto).mockReset();
  rows = () => [cast(1)];
  backend.replies[paths.castPage] = (f: Fields): ApiReply => {
    // Rows are read at request time, so a test may replace the function whenever it likes before
    // the request.
    const all = rows(f);
    const page = Number(f.page);
    // Pages hold 15 rows and count from 1: page 2 is slice(15, 30). The total is that of all rows,
    // not of the page.
    return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: all.length } };
  };
  uploads = [];
  // The promise settles only when the test calls its resolver, which lets a test change the form
  // while an upload is under way.
  postFile = jest.fn(() => new Promise<ApiReply>((resolve) => uploads.push(resolve)));
  shared.$postFile = postFile;
});

// Gives back the real clock that beforeEach replaced.
afterEach(() => jest.useRealTimers());

type ListSpec = Partial<Omit<InspectionRecordListProps, 'navigation'>>;

/**
 * Defaults for every list. Type id 20 and barrelType 0 matter to the refresh tests, which match
 * events against them.
 */
const LIST: Omit<InspectionRecordListProps, 'navigation'> = {
  equipmentTypeId: 20,
  equipmentCode: 'ZN310101',
  indexValue: 2,
  barrelType: 0,
  filter: '',
};

/** Renders result lists as the device detail would, each with its own props. */
async function openLists(...specs: ListSpec[]) {
  // Without specs a single list with the defaults is rendered; an empty object counts as a spec
  // for one more such list.
  function Lists({ navigation }: { navigation: FakeNavigation }) {
    return (
      <>
        {(specs.length ? specs : [{}]).map((s, i) => (
          <InspectionRecordList key={i} {...LIST} {...s} navigation={navigation as never} />
        ))}
      </>
    );
  }
  return renderScreen(Lists, { name: 'EquipmentDetail' });
}

/**
 * The fields of the page requests sent so far, in order, so the length tells how often a list has
 * loaded.
 */
const pages = () => backend.sent.filter((s) => s.path === paths.castPage).map((s) => s.fields);
/**
 * The grading requests; an empty array proves that nothing was sent.
 */
const grades = () => backend.sent.filter((s) => s.path === paths.grade).map((s) => s.fields);
/**
 * Gives null when the sheet is not rendered, where a getBy query would throw.
 */
const form = () => screen.queryByTestId('inspection-form');
/**
 * Looks inside the sheet only, since labels such as 正确分类 can also stand in the rows behind it.
 */
const press = (text: string) =>
  fireEvent.press(within(screen.getByTestId('inspection-form')).getByText(text));

async function inspect(over: Partial<CastRecord> = {}) {
  // Must come before rendering, because the list asks for its first page as it mounts.
  rows = () => [cast(1, over)];
  const r = await openLists();
  // While the sheet is closed the row's button is the one match for this text; once open, the
  // sheet's title has it too.
  await fireEvent.press(screen.getByText('巡检'));
  return r;
}

/** The camera gives a picture; its upload stays out until `uploads[i]` answers. */
function shots(...results: PhotoResult[]) {
  // Each result serves one call of takePhoto, in the order given.
  for (const r of results) jest.mocked(takePhoto).mockResolvedValueOnce(r);
}
const taken = (uri: string): PhotoResult => ({ status: 'taken', uri, width: 300, height: 300 });

describe('drop rows', () => {
  it('shows weight, card, name with unit, time and the label of its result', async () => {
    // One correct drop, one corrected drop without an address, and one still waiting whose account
    // is closed.
    rows = () => [
      cast(1, { inspectionStatus: 1 }),
      cast(2, { inspectionStatus: 3, address: '' }),
      cast(3, { isLogoutUser: 1 }),
    ];
    await openLists();
    expect(screen.getAllByText('重量: 320 g')).toHaveLength(3);
    expect(screen.getByText('用户卡号: A881')).toBeTruthy();
    // Two blanks after these colons, as drawn: the text is matched without collapsing blanks.
    const asDrawn = { normalizer: (t: string) => t };
    // The first name carries its address in brackets; the next one has an empty address and must
    // lose the brackets too.
    expect(screen.getByText('姓名(单元):  居民1(1幢1单元101)', asDrawn)).toBeTruthy();
    expect(screen.getByText('姓名(单元):  居民2', asDrawn)).toBeTruthy();
    expect(screen.getAllByText('投放时间:  2026-12-30 07:48:00', asDrawn)).toHaveLength(3);
    // The colour is the last entry of the style array, so the check looks for that object among
    // the entries.
    expect(screen.getByText('正确分类').props.style).toEqual(expect.arrayContaining([{ color: '#1CCFB4' }]));
    expect(screen.getByText('已修正').props.style).toEqual(expect.arrayContaining([{ color: '#C8373C' }]));
    // Only the waiting drop has the button; only the closed account has the stamp.
    expect(screen.getAllByText('巡检')).toHaveLength(1);
    expect(screen.getAllByTestId('stamp-closed')).toHaveLength(1);
  });

  it('keeps a page counter per list, across barrels', async () => {
    // 50 rows make four pages of 15, so there is still more to load after page 3. The barrel's
    // index keeps the ids of the two lists apart, from 200 and from 300.
    rows = (f) => Array.from({ length: 50 }, (_, i) => cast(Number(f.indexValue) * 100 + i));
    await openLists({}, { indexValue: 3, equipmentTypeId: 30, filter: '2' });
    const [first, second] = screen.getAllByTestId(/^cast-list-/);
    // Two rounds take the first list to page 3 while the second stays at page 1.
    for (const n of [1, 2]) {
      void n;
      await fireEvent(first, 'contentSizeChange', 375, 4000);
      await fireEvent(first, 'endReached', { distanceFromEnd: 0 });
    }
    await fireEvent(second, 'contentSizeChange', 375, 4000);
    await fireEvent(second, 'endReached', { distanceFromEnd: 0 });
    // Each entry reads barrel/filter:page, with nothing before the colon for the empty filter. The
    // last one is the point: the second list asks for page 2 although the first has reached page
    // 3.
    expect(pages().map((f) => `${f.indexValue}/${f.stateCode}:${f.page}`)).toEqual([
      '2/:1',
      '3/2:1',
      '2/:2',
      '2/:3',
      '3/2:2',
    ]);
  });

  // Columns are the description, the event payload, the list's props and the expected reloads. The
  // last row matches by type id and is still ignored, because its barrelType is 1.
  it.each([
    ['its own barrel', { barrelId: 20 }, {}, 1],
    ["another barrel's type id", { barrelId: 30 }, {}, 0],
    ['a device opened from 已巡检', { barrelId: 20 }, { barrelType: 1 as const }, 0],
  ])("'refreshDevice' naming %s reloads page 1 %i times", async (_, payload, spec, reloads) => {
    await openLists(spec);
    await act(async () => emit('refreshDevice', payload));
    // The 1 is the load at mounting; a reload adds a second request.
    expect(pages()).toHaveLength(1 + reloads);
  });
});

describe('inspection form', () => {
  it('a drop with only an after picture shows one picture, badged 开箱后', async () => {
    await inspect({ afterCastImg: 'http://127.0.0.1/files/after.png' });
    const sheet = within(screen.getByTestId('inspection-form'));
    expect(sheet.getByText('投放抓拍')).toBeTruthy();
    expect(sheet.getByText('开箱后')).toBeTruthy();
    expect(sheet.queryByText('开箱前')).toBeNull();
    // Even a wrong result offers no photos here, since the drop already has a picture.
    await press('错误分类');
    expect(sheet.queryByText('添加图片')).toBeNull();
  });

  it('wrong without a reason: the sheet closes, the toast says why, nothing is sent', async () => {
    await inspect();
    await press('错误分类');
    await press('确定');
    // The sheet is cleared although nothing was sent, so the choice has to be made again.
    expect(toastShow).toHaveBeenCalledWith('拒绝理由不能为空', 1);
    expect(grades()).toEqual([]);
    expect(form()).toBeNull();
  });

  it('no result chosen: nothing is sent and the sheet stays', async () => {
    await inspect();
    await press('确定');
    // Without a result there is not even a toast; the press simply has no effect.
    expect(grades()).toEqual([]);
    expect(screen.getByText('巡检结果')).toBeTruthy();
  });

  it('a graded drop reloads its own list with "成功"', async () => {
    await inspect();
    await press('正确分类');
    await press('确定');
    // A correct drop sends reason and images as empty strings rather than leaving them out.
    expect(grades()).toEqual([{ id: 1, stateCode: 1, refusedReason: '', refusedImages: '' }]);
    expect(toastShow).toHaveBeenCalledWith('成功', 1);
    // One request from mounting and one from the reload after grading.
    expect(pages()).toHaveLength(2);
  });

  it('two photos of a drop without pictures go out as refusedImages; the add tile goes at two', async () => {
    shots(taken('file:///a.jpg'), taken('file:///b.jpg'));
    await inspect();
    await press('错误分类');
    await press('中度混投');
    await fireEvent.press(screen.getByLabelText('添加图片'));
    expect(takePhoto).toHaveBeenCalledWith(INSPECTION_PHOTO);
    await act(async () => uploads[0]({ code: 0, data: 'http://127.0.0.1/files/a.jpg' }));
    await act(async () => void jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await act(async () => uploads[1]({ code: 0, data: 'http://127.0.0.1/files/b.jpg' }));
    // The file's name is its whole local URI.
    expect(postFile).toHaveBeenCalledWith('/operator/admin/util/uploadFile', {
      file: { uri: 'file:///a.jpg', type: 'multipart/form-data', name: 'file:///a.jpg' },
    });
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    await press('确定');
    // The reason goes out as its text, not its number, and the photos as a JSON string in the
    // order they were taken.
    expect(grades()).toEqual([
      {
        id: 1,
        stateCode: 2,
        refusedReason: '中度混投',
        refusedImages: '[{"img":"http://127.0.0.1/files/a.jpg"},{"img":"http://127.0.0.1/files/b.jpg"}]',
      },
    ]);
  });

  it('deleting a photo opens the camera for another; a refusal shows the alert', async () => {
    // The second result answers the camera call that the deletion makes by itself.
    shots(taken('file:///a.jpg'), { status: 'refused' });
    await inspect();
    await press('错误分类');
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await act(async () => uploads[0]({ code: 0, data: 'http://127.0.0.1/files/a.jpg' }));
    await act(async () => void fireEvent.press(screen.getByLabelText('删除图片')));
    expect(takePhoto).toHaveBeenCalledTimes(2);
    expect(alertPhotoAccessRefused).toHaveBeenCalledTimes(1);
    // The deleted photo was the only one, so the add tile is on offer again.
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  it('drops an upload that answers after the form was cleared', async () => {
    shots(taken('file:///late.jpg'));
    await inspect();
    await press('错误分类');
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await act(async () => void jest.runOnlyPendingTimers());
    await press('关闭');
    await fireEvent.press(screen.getByText('巡检'));
    await press('错误分类');
    // The same drop is open again with the same result, so only the form's serial can tell that
    // this upload belongs to the earlier opening.
    await act(async () => uploads[0]({ code: 0, data: 'http://127.0.0.1/files/late.jpg' }));
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });

  it('a picture opens the viewer and the sheet comes back with its choices', async () => {
    const { navigation } = await inspect({ beforeCastImg: 'http://127.0.0.1/files/before.png' });
    await press('错误分类');
    await press('重度混投');
    await press('开箱前');
    expect(navigation.navigate).toHaveBeenCalledWith('BigImageShow', {
      imageArray: ['http://127.0.0.1/files/before.png'],
      pageNum: 1,
    });
    expect(form()).toBeNull();
    // Stands for the return from the viewer, which brings the sheet back.
    await act(async () => navigation.focus());
    await press('确定');
    // Drop, result and reason all survived the time the sheet was hidden.
    expect(grades()).toEqual([{ id: 1, stateCode: 2, refusedReason: '重度混投', refusedImages: '' }]);
  });
});
