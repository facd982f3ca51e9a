/*
 * Tests both pages of the download area against a stubbed backend. A test sets `reply`, opens a
 * screen through `open`, then checks the rendered rows and the requests that were recorded. The QR
 * component is replaced by plain text, so the encoded value can be read from the tree.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { paths } from '@/components/common/contract';
import { settings } from '@/core/settings';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import CommunityList from './CommunityList';
import Download from './Download';

// The code as the text it encodes.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return ({ value }: { value: string }) => createElement(Text, { testID: 'qrcode' }, value);
});

/**
 * The stub set in `beforeEach` closes over this variable, not its value, so a test can assign it
 * after the hook has run, as long as it does so before opening the page.
 */
let reply: ApiReply;
const backend = backendSession();
beforeEach(() => (backend.replies[paths.communities] = () => reply));

async function open(Screen: ComponentType<any>) {
  await renderScreen(Screen);
  // The empty async `act` lets pending promise callbacks run, so state set from the reply is
  // rendered before the assertions.
  await act(async () => {});
}

describe('CommunityList', () => {
  it('lists the names in the order given, fetched at every opening', async () => {
    // The ids run 2, 1 on purpose: sorting by id anywhere on the way would break the expected
    // order.
    reply = {
      code: 0,
      data: {
        communityResVoList: [
          { id: 2, name: '文鼎苑', areaType: 0 },
          { id: 1, name: '翠苑一区', areaType: 0 },
        ],
      },
    };
    await open(CommunityList);
    expect(screen.getAllByTestId('community-row').map((r) => r.props.accessibilityLabel)).toEqual([
      '文鼎苑',
      '翠苑一区',
    ]);
    // A second opening must add a second request, which the two equal paths below prove.
    await open(CommunityList);
    expect(backend.paths()).toEqual([paths.communities, paths.communities]);
  });

  it.each<[string, ApiReply]>([
    ['a failed reply', { code: 1, msg: '系统繁忙' }],
    ['no data', { code: 0 }],
    ['no list', { code: 0, data: { id: 10001 } }],
    ['an empty list', { code: 0, data: { communityResVoList: [] } }],
  ])('%s leaves the page empty', async (_, r) => {
    reply = r;
    await open(CommunityList);
    // The title shows that the page did render, so zero rows cannot be the result of a blank
    // screen.
    expect(screen.getByText('小区管理')).toBeTruthy();
    expect(screen.queryAllByTestId('community-row')).toHaveLength(0);
  });
});

describe('Download', () => {
  it('shows both codes with the build settings and their lines, and asks for nothing', async () => {
    await open(Download);
    for (const line of ['扫码下载', 'TorvikAPP', '扫码关注', '我们的公众号'])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByTestId('qrcode').map((q) => q.props.children)).toEqual([
      settings.downloadQrText,
      settings.officialAccountQrText,
    ]);
    // Rendering alone must send nothing, since both codes come from the settings.
    expect(backend.sent).toHaveLength(0);
  });
});
