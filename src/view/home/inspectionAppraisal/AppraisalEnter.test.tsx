/*
 * Drives the real screen by pressing its texts, with the camera, the toast and the upload mocked,
 * and then reads the requests that reached the test back end. Time is faked, so `tap` has to move
 * the clock itself before each press. Uploaded files are numbered in order, which lets the
 * assertions tell which photo was kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { alertPhotoAccessRefused, takePhoto, type PhotoResult } from '@/platform/photo';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AppraisalEnter from './AppraisalEnter';
import { APPRAISAL_PHOTO } from './appraisal';
import { paths } from './contract';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('@/platform/photo', () => ({ takePhoto: jest.fn(), alertPhotoAccessRefused: jest.fn() }));

/**
 * Requests succeed by default; a test that needs a failure sets a reply for its path.
 */
const backend = backendSession({ code: 0, data: null });
let uploaded: number;
const back = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  jest.mocked(takePhoto).mockReset();
  back.mockReset();
  uploaded = 0;
  // The counter makes the first upload p1.jpg and the second p2.jpg; it restarts for each test.
  shared.$postFile = jest.fn(() =>
    Promise.resolve<ApiReply>({ code: 0, data: `http://127.0.0.1/files/p${++uploaded}.jpg` }),
  ) as never;
});

afterEach(() => jest.useRealTimers());

const taken = (n: number): PhotoResult => ({
  status: 'taken',
  uri: `file:///shot${n}.jpg`,
  width: 320,
  height: 320,
});
const adds = () => backend.sent.filter((s) => s.path === paths.add).map((s) => s.fields);
/**
 * Each photo shown carries one "修改", so counting them counts photos. They are rendered only under
 * a failing grade, so 0 can also mean hidden.
 */
const photos = () => screen.queryAllByText('修改').length;
const comment = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请对此次巡检做出点评...'), text);

/** A press past the touchables' guard, and what it started settled. */
async function tap(text: string) {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  // With several matches the first is pressed, so "修改" acts on the oldest photo.
  await fireEvent.press(screen.getAllByText(text)[0]);
  // An empty act lets the promises started by the press settle before the test goes on.
  await act(async () => {});
}

async function shoot(press: string, ...results: PhotoResult[]) {
  // Results are queued before the press, one for each takePhoto call.
  for (const r of results) jest.mocked(takePhoto).mockResolvedValueOnce(r);
  await tap(press);
}

const open = () =>
  renderScreen(AppraisalEnter, {
    name: 'AppraisalEnter',
    params: { cardNo: 'BAG60001', userId: 20023, back },
  });

describe('AppraisalEnter', () => {
  it('sends nothing before a grade; then checks the comment first, then the evidence', async () => {
    await open();
    await tap('提交点评');
    // Without a grade the button has no handler, so not even a toast appears.
    expect(toastShow).not.toHaveBeenCalled();
    await tap('不合格');
    await tap('提交点评');
    expect(toastShow).toHaveBeenLastCalledWith('请对此次巡检做出点评', 1);
    // Two spaces count as a comment here, so the check moves on to the missing evidence.
    await comment('  ');
    await tap('提交点评');
    expect(toastShow).toHaveBeenLastCalledWith('请上传不合格凭证', 1);
    expect(adds()).toEqual([]);
  });

  it('takes two photos at most; "修改" removes one and appends its replacement; a refused camera alerts', async () => {
    await open();
    await tap('不合格');
    await shoot('上传凭证', taken(1));
    await shoot('上传凭证', taken(2));
    expect(takePhoto).toHaveBeenCalledWith(APPRAISAL_PHOTO);
    expect(photos()).toBe(2);
    await tap('上传凭证');
    // The press at two photos did not open the camera: the count is still 2.
    expect(takePhoto).toHaveBeenCalledTimes(2);
    // p1 is removed and p3 goes to the end, leaving p2 and p3.
    await shoot('修改', taken(3));
    await comment('混投');
    await tap('提交点评');
    expect(JSON.parse(String(adds()[0].images))).toEqual([
      { img: 'http://127.0.0.1/files/p2.jpg' },
      { img: 'http://127.0.0.1/files/p3.jpg' },
    ]);
    expect(photos()).toBe(0);
    // The upload button is still on screen after the success, so the failing grade outlived the
    // emptying of the form.
    await shoot('上传凭证', { status: 'refused' });
    expect(alertPhotoAccessRefused).toHaveBeenCalledTimes(1);
    expect(photos()).toBe(0);
  });

  it('a pass keeps the photos of a fail; success empties code, comment and photos; a re-submit sends an empty code', async () => {
    const { navigation } = await open();
    await tap('不合格');
    await shoot('上传凭证', taken(1));
    // Switching to a pass hides the photo but does not remove it: it is sent with status '1'.
    await tap('合格');
    await comment('好');
    await tap('提交点评');
    expect(adds()[0]).toEqual({
      userId: '20023',
      code: 'BAG60001',
      status: '1',
      reason: '好',
      images: '[{"img":"http://127.0.0.1/files/p1.jpg"}]',
    });
    expect(screen.getByText('操作成功')).toBeTruthy();
    await fireEvent(screen.getByTestId('appraisal-done-backdrop'), 'responderRelease');
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByPlaceholderText('请对此次巡检做出点评...').props.value).toBe('');
    await comment('再次');
    await tap('提交点评');
    // The code was emptied by the first success, yet the grade was kept, hence the '' beside
    // status '1'.
    expect(adds()[1]).toMatchObject({ code: '', status: '1', images: '' });
    await tap('继续扫码');
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.order).toEqual(['goBack']);
  });

  it('a failed submission keeps the form; "返回首页" returns to the existing home', async () => {
    backend.replies[paths.add] = { code: 1, msg: '失败' };
    const { navigation } = await open();
    await tap('合格');
    await comment('好');
    await tap('提交点评');
    // A non-zero code opens no dialog and leaves the comment, so the second press below can send
    // the same form again.
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByPlaceholderText('请对此次巡检做出点评...').props.value).toBe('好');
    backend.replies[paths.add] = { code: 0, data: null };
    await tap('提交点评');
    await tap('返回首页');
    expect(navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
  });
});
