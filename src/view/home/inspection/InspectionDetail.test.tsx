/*
 * Opens the InspectionDetail screen for id 5002 against a fake backend and checks the single
 * request, the texts of the drop and the badges of its pictures. The last cases cover the screen
 * without a record, where labels and icons stay and no resident's name appears. Each test sets its
 * reply, or holds it back, before open(), because the request goes out on opening.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type CastRecord } from './contract';
import InspectionDetail from './InspectionDetail';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * Overrides are spread last, so a test names just the fields that matter to it.
 */
const record = (over: Partial<CastRecord> = {}): CastRecord => ({
  id: 5002,
  cardNo: 'A880002',
  userName: '王建华',
  address: '1幢1单元102',
  communityName: '翠苑一区',
  weight: 845,
  createTime: '2026-12-30 06:25:00',
  inspectionStatus: 2,
  refusedReason: '中度混投',
  beforeCastImg: '',
  afterCastImg: '',
  ...over,
});

const backend = backendSession({ code: 0, data: null });
const open = () => renderScreen(InspectionDetail, { name: 'InspectionDetail', params: { id: 5002 } });

describe('inspection detail', () => {
  it('asks once and shows the drop; a before picture alone, badged 开箱前, is inert', async () => {
    backend.replies[paths.castDetail] = {
      code: 0,
      data: record({ beforeCastImg: 'http://127.0.0.1/b.png' }),
    };
    await open();
    // Comparing the whole list of sent requests also proves that there was no second one.
    expect(backend.sent.map((s) => [s.path, s.fields])).toEqual([[paths.castDetail, { id: 5002 }]]);
    expect(screen.getByText('违规详情')).toBeTruthy();
    expect(screen.getByText('王建华')).toBeTruthy();
    expect(screen.getByText('2026-12-30 06:25:00')).toBeTruthy();
    // Community and address are joined without a space between them.
    expect(screen.getByText('翠苑一区1幢1单元102')).toBeTruthy();
    expect(screen.getByText('违规原因：中度混投')).toBeTruthy();
    expect(screen.getByText('开箱前')).toBeTruthy();
    expect(screen.queryByText('开箱后')).toBeNull();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it('a drop without pictures has the reason line alone', async () => {
    backend.replies[paths.castDetail] = { code: 0, data: record() };
    await open();
    expect(screen.getByText('违规原因：中度混投')).toBeTruthy();
    expect(screen.queryByText('开箱前')).toBeNull();
    expect(screen.queryByText('开箱后')).toBeNull();
  });

  it.each<[string, ApiReply | null]>([
    ['until the reply arrives', null],
    ['when the request fails', { code: 1, msg: '投递记录不存在' }],
  ])('shows the labels and small pictures alone %s', async (_, reply) => {
    // The reply is held in both cases: the first never gets one, the second is answered by hand
    // with a failure.
    backend.hold = true;
    await open();
    if (reply) await act(async () => backend.sent[0].answer?.(reply));
    // A string query matches the full text, so this fails if any reason follows the colon.
    expect(screen.getByText('违规原因：')).toBeTruthy();
    expect(screen.getByTestId('icon-clock')).toBeTruthy();
    expect(screen.getByTestId('icon-place')).toBeTruthy();
    expect(screen.queryByText('王建华')).toBeNull();
  });
});
