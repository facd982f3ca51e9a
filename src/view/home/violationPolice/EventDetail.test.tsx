/*
 * Opens the alarm detail screen with a list row and an id against a faked backend, and checks its
 * certified and its cancelled form. The row and the detail hold different addresses, so a test can
 * tell which of the two a text was read from. The default detail is a certified alarm whose house
 * exists in the faked tree; the cancelled test replaces that reply before rendering, because the
 * detail is requested on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { cancelReasonText } from './alarms';
import { paths, type ViolationEvent } from './contract';
import EventDetail from './EventDetail';

// The toast is a mock, so messages are read from its calls; beforeEach resets it to keep the calls
// of one test out of the next.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);
jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker);

const COMMUNITIES = '/operator/api/communityAdmin/detail';
const TREE = '/user/api/house/getList';
const row: ViolationEvent = {
  sn: 'VC1',
  aiImgUrl: '',
  videoUrl: '',
  status: 1,
  building: '9幢',
  unit: '9单元',
  doorNumber: '909',
};
/**
 * The fields after the spread replace the row's address. houseId 3111101 is the value of the leaf
 * labelled 101 in the tree below, which is how the preset comes to read 1幢,1单元,101.
 */
const detail: ViolationEvent = {
  ...row,
  building: '1幢',
  unit: '1单元',
  doorNumber: '101',
  communityId: 3101,
  houseId: 3111101,
  modifyTime: '2021-09-06 09:00:00',
  faceList: [{ id: 1, faceUrl: 'http://x/f.png', faceOriUrl: 'http://x/o.png' }],
};

const backend = backendSession({ code: 0, data: null });
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  backend.replies[paths.bySn] = { code: 0, data: detail };
  backend.replies[COMMUNITIES] = {
    code: 0,
    data: { communityResVoList: [{ id: 3101, name: '翠苑一区', areaType: 0 }] },
  };
  backend.replies[TREE] = {
    code: 0,
    data: [
      {
        label: '1幢',
        value: '1幢',
        children: [{ label: '1单元', value: '1单元', children: [{ label: '101', value: 3111101 }] }],
      },
    ],
  };
});
afterEach(() => jest.useRealTimers());

describe('EventDetail', () => {
  // The remark is read only when the cause is 其他; with another cause it is ignored even if filled
  // in.
  it.each([
    [{ cancelCause: '其他', cancelRemark: '已清理' }, '已清理'],
    [{ cancelCause: '误会事件', cancelRemark: '已清理' }, '误会事件'],
  ])('the cancel reason of %j reads %j', (d, text) => expect(cancelReasonText(d)).toBe(text));

  it('a certified alarm shows the row address and the preset house, which is sent until another is picked', async () => {
    await renderScreen(EventDetail, { params: { item: row, id: 1 } });
    // 9幢 can only come from the row and 1幢 only from the detail: the address line reads the first,
    // the house picker the second.
    expect(screen.getByText('家庭住址：9幢/9单元/909')).toBeTruthy();
    expect(screen.getByText('报警类型：违投区堆放')).toBeTruthy();
    expect(screen.getByText('1幢,1单元,101')).toBeTruthy();
    // Without a capture, neither it nor the full picture.
    expect(screen.queryByText('违规证据：')).toBeNull();
    expect(screen.getByText('人脸照片：')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认提交'));
    await act(async () => jest.advanceTimersByTime(600));
    // The house id goes out as text, though the detail held it as a number.
    expect(backend.sent.find((s) => s.path === paths.updated)?.fields).toEqual({
      houseId: '3111101',
      sn: 'VC1',
    });
    expect(toastShow).toHaveBeenCalledWith('修改成功', 1);
  });

  it('a cancelled alarm shows the capture beside the full picture, and no house rows', async () => {
    backend.replies[paths.bySn] = {
      code: 0,
      data: { ...detail, status: 2, cancelCause: '其他', cancelRemark: '误判' },
    };
    // The capture has to be set on the row, since the screen takes aiImgUrl from there and not
    // from the detail.
    await renderScreen(EventDetail, { params: { item: { ...row, aiImgUrl: 'http://x/a.png' }, id: 2 } });
    expect(screen.getByText('取消原因：误判')).toBeTruthy();
    expect(screen.getByText('违规抓拍：')).toBeTruthy();
    // The three are the single face, the capture and the full picture beside it.
    expect(screen.getAllByLabelText('大图展示')).toHaveLength(3);
    expect(screen.queryByText('确认提交')).toBeNull();
    // The house picker is not started for a cancelled alarm, so its community list is not
    // requested.
    expect(backend.paths()).not.toContain(COMMUNITIES);
  });
});
