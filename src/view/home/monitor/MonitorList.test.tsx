/*
 * Renders MonitorList against a faked backend that serves the sites fifteen at a time. The tests
 * drive paging by firing the list's scroll events, then read the requested page numbers back from
 * what the fake recorded. The size of the list, total, is read by the reply function when a
 * request arrives, so a test can change it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type MonitoringSite } from './contract';
import MonitorList from './MonitorList';

const backend = backendSession();

const site = (id: number): MonitoringSite => ({
  id,
  communityName: `小区${id}`,
  classifySiteName: `${id}号投放点`,
  sequenceCode: `D${id}`,
  verificationCode: 'VC',
  equipmentCode: `ZN${id}`,
});

let total = 17;
beforeEach(() => {
  total = 17;
  backend.replies[paths.sites] = (f: Fields): ApiReply => {
    // Pages count from 1: with total 17, page 1 holds ids 1 to 15 and page 2 holds 16 and 17.
    const page = Number(f.page);
    const all = Array.from({ length: total }, (_, i) => site(i + 1));
    return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: total } };
  };
});

const asked = () => backend.sent.filter((s) => s.path === paths.sites).map((s) => s.fields.page);
const end = async () => {
  const list = screen.getByTestId('flat-list-view');
  await fireEvent(list, 'contentSizeChange', 375, 4000);
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};

describe('MonitorList', () => {
  it('pages the sites until totalNum and opens a site with its record', async () => {
    const { navigation } = await renderScreen(MonitorList, { name: 'MonitorList' });
    expect(screen.getByText('小区1')).toBeTruthy();
    await end();
    // By now 17 of 17 sites are loaded, so this second end must not ask for page 3.
    await end();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByText('17号投放点')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('site-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('Monitoring', { item: site(3) });
  });

  it('an empty first page asks for no more', async () => {
    total = 0;
    await renderScreen(MonitorList, { name: 'MonitorList' });
    await end();
    expect(asked()).toEqual([1]);
  });
});
