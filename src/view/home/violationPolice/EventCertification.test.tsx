/*
 * Renders the alarm certification screen against a faked backend and navigation, then checks what
 * it draws, what it submits and where it goes afterwards. The default replies give a detail with
 * three faces, a list of two communities and an empty house tree. A test that needs another reply
 * sets it before opening the screen, since the detail is requested on opening. Timers are faked,
 * so presses go through a helper that also moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { paths, type ViolationEvent } from './contract';
import EventCertification from './EventCertification';

// jest.mock is hoisted above the imports, so the factory requires its stub itself instead of using
// an imported name.
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);
jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker);

const COMMUNITIES = '/operator/api/communityAdmin/detail';
const TREE = '/user/api/house/getList';

const item: ViolationEvent = {
  sn: 'VA1',
  aiImgUrl: '',
  videoUrl: '',
  classifySiteName: '东门分类点',
  createTime: '2021-09-05 08:30:00',
  status: 0,
};
/**
 * Face 12 has a source picture but no faceUrl, which makes it the one expected to stay hidden.
 */
const FACES = [
  { id: 11, faceUrl: 'http://x/f1.png', faceOriUrl: 'http://x/o1.png' },
  { id: 12, faceUrl: '', faceOriUrl: 'http://x/o2.png' },
  { id: 13, faceUrl: 'http://x/f3.png', faceOriUrl: 'http://x/o3.png' },
];

const backend = backendSession({ code: 0, data: null });

beforeEach(() => {
  jest.useFakeTimers();
  // 3101 is the community the form starts from: it is sent when the house tree is asked for, and
  // submitted when no other is picked.
  backend.replies[paths.bySn] = { code: 0, data: { ...item, communityId: 3101, faceList: FACES } };
  backend.replies[COMMUNITIES] = {
    code: 0,
    data: {
      communityResVoList: [
        { id: 3101, name: '翠苑一区', areaType: 0 },
        { id: 3102, name: '文鼎苑', areaType: 0 },
      ],
    },
  };
  backend.replies[TREE] = { code: 0, data: [] };
});
afterEach(() => jest.useRealTimers());

const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  // Advancing inside act lets the state updates set off by the timers settle before the next line
  // looks at the screen.
  await act(async () => jest.advanceTimersByTime(600));
};
/**
 * Index 0 is the community picker and index 1 the house picker.
 */
const pickers = () => screen.getAllByTestId('cascade-picker');
const submitted = () => backend.sent.filter((s) => s.path === paths.submit).map((s) => s.fields);
/**
 * The marks share one label, so they are found by position. Face 12 draws none, which puts 13 at
 * index 1; an id outside the pair gives index -1 and no element.
 */
const mark = (id: number) => screen.getAllByLabelText('选择人脸')[[11, 13].indexOf(id)];

let navigation: FakeNavigation;
let onBack: jest.Mock;
async function open() {
  // Writes into the same order list as the fake navigation, so a test can prove that onBack ran
  // before goBack.
  onBack = jest.fn(() => void navigation.order.push('onBack'));
  ({ navigation } = await renderScreen(EventCertification, {
    params: { item, onBack },
    name: 'EventCertification',
  }));
}

describe('EventCertification', () => {
  it('shows only faces with a picture; the viewer gets face then source; the mark moves, never clears', async () => {
    await open();
    expect(screen.getByText('请选择违规人员的人脸信息。')).toBeTruthy();
    expect(screen.getAllByLabelText('选择人脸')).toHaveLength(2);
    expect(screen.queryByTestId('face-12')).toBeNull();
    await tap(screen.getAllByLabelText('大图展示')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('BigImageShow', {
      imageArray: ['http://x/f3.png', 'http://x/o3.png'],
      pageNum: 1,
    });
    await tap(mark(11));
    await tap(mark(13));
    // The second press on 13 would clear the mark if it worked as a toggle.
    await tap(mark(13));
    expect(mark(11).props.accessibilityState).toMatchObject({ checked: false });
    expect(mark(13).props.accessibilityState).toMatchObject({ checked: true });
    await tap(screen.getByText('确认提交'));
    // The chosen face travels as JSON text inside itemArray, and the community id as text rather
    // than a number.
    expect(submitted()).toEqual([
      {
        sn: 'VA1',
        houseId: '',
        communityId: '3101',
        itemArray: '[{"faceId":13,"isViolation":true,"faceUrl":"http://x/f3.png"}]',
      },
    ]);
    expect(navigation.order).toEqual(['navigate:BigImageShow', 'onBack', 'goBack']);
  });

  it('a refused detail leaves no faces or communities, and still certifies with empty fields', async () => {
    backend.replies[paths.bySn] = { code: 1, msg: '事件不存在' };
    await open();
    expect(screen.getByText('暂无人脸信息。')).toBeTruthy();
    expect(backend.paths()).not.toContain(COMMUNITIES);
    expect(screen.getByText('暂无图片')).toBeTruthy();
    expect(screen.getByText('暂无视频')).toBeTruthy();
    await tap(screen.getByText('确认提交'));
    // Without a chosen face itemArray is an empty text, not an empty JSON list.
    expect(submitted()).toEqual([{ sn: 'VA1', houseId: '', communityId: '', itemArray: '' }]);
  });

  it('another community empties the house; a refused submission stays with its choices', async () => {
    backend.replies[paths.submit] = { code: 1, msg: '失败' };
    await open();
    expect(backend.sent.find((s) => s.path === TREE)?.fields).toEqual({ communityId: '3101' });
    // The picked path is building, unit and house id, and only the last part is submitted.
    await act(async () => pickers()[1].props.onOk(['1幢', '1单元', '3111101']));
    await act(async () => pickers()[0].props.onOk([3102]));
    await tap(screen.getByText('确认提交'));
    await act(async () => pickers()[1].props.onOk(['2幢', '1单元', '3221101']));
    await tap(screen.getByText('确认提交'));
    // The first body has no house because moving to 3102 dropped 3111101. The second still carries
    // 3102, so the choice of community outlived the refusal.
    expect(submitted().map((f) => [f.communityId, f.houseId])).toEqual([
      ['3102', ''],
      ['3102', '3221101'],
    ]);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
