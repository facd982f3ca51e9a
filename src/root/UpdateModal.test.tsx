/*
 * Drives the update dialog through updateHost, the store it draws from, and checks what a user
 * would see. Each case renders the dialog first and then sets host fields inside act, so a change
 * must reach the mounted component through its subscription. Later set calls pass only the fields
 * that change and rely on the earlier ones staying in place. Host, permissions driver and platform
 * are shared by the whole process, so they are put back before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { permissionsCalls, permissionsDriver } from '@/platform/permissions';

import { updateHost } from './startup';
import UpdateModal from './UpdateModal';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const realOS = Platform.OS;
/**
 * The property has to stay configurable, because each case defines it again and a second define
 * would otherwise throw.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  // The full-update cases expect the Android button text; a case that needs iOS switches after
  // this.
  onPlatform('android');
  updateHost.reset();
  permissionsDriver.reset();
});
afterAll(() => onPlatform(realOS));

const full = {
  updateApp: true,
  hotMode: false,
  isShowButton: true,
  newVersionName: '3.1.0',
  newVersionUrl: 'https://downloads.example.com/app.apk',
  versionFileSize: '32.6M',
  versionDescription: ['修复已知问题', '优化体验'],
};

/**
 * The size is 3670016 bytes, which divided by 1048576 is 3.5 and so reads "3.50M".
 */
const pkg = {
  appVersion: '3.0.4',
  label: 'v7',
  packageSize: 3 * 1048576 + 524288,
  description: '',
  isMandatory: false,
  packageHash: '',
  downloadUrl: '',
  failedInstall: false,
};

describe('UpdateModal', () => {
  it('draws nothing while no update is shown', async () => {
    await render(<UpdateModal />);
    expect(screen.queryByText('新版更新')).toBeNull();
  });

  it('full update: "V" and the name, size as it came, release notes, and both buttons', async () => {
    await render(<UpdateModal />);
    await act(async () => updateHost.set(full));
    expect(screen.getByText('发布版本: V3.1.0')).toBeTruthy();
    expect(screen.getByText('本次更新: 32.6M')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.getByText('下次再说')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('更新进度')).toBeNull();
  });

  it.each([
    ['android', '立即更新'],
    ['ios', '前往App Store'],
  ])('forced update on %s: the single button %p', async (os, label) => {
    onPlatform(os);
    await render(<UpdateModal />);
    await act(async () => updateHost.set({ ...full, versionIsForceUpdate: true }));
    expect(screen.queryByText('下次再说')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('"下次再说" closes; "立即更新" swaps the buttons for the progress', async () => {
    await render(<UpdateModal />);
    await act(async () => updateHost.set(full));
    await fireEvent.press(screen.getByText('立即更新'));
    // Pressing the button has to reach the platform driver as well as swap the footer.
    expect(permissionsCalls.map((c) => c.fn)).toContain('showDownloadDialog');
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.getByText('更新进度')).toBeTruthy();
    // 37.9 must read 37%: the label cuts the fraction off, where rounding would give 38%.
    await act(async () => updateHost.set({ curProgress: 37.9 }));
    expect(screen.getByTestId('update-progress').props.children).toBe('37%');
    // The press hid the buttons, so the host brings them back here before "下次再说" can be pressed.
    await act(async () => updateHost.set({ isShowButton: true, isShowProgress: false }));
    await fireEvent.press(screen.getByText('下次再说'));
    expect(screen.queryByText('新版更新')).toBeNull();
  });

  it('hot update: appVersion-label, size in M with two decimals, description lines, progress, no buttons', async () => {
    await render(<UpdateModal />);
    await act(async () =>
      updateHost.set({
        updateApp: true,
        hotMode: true,
        pkg,
        UpdateInfo: ['修复问题', '优化体验'],
        isShowProgress: true,
        curProgress: 12.34,
      }),
    );
    expect(screen.getByText('发布版本: V3.0.4-v7')).toBeTruthy();
    expect(screen.getByText('本次更新: 3.50M')).toBeTruthy();
    expect(screen.getByText('优化体验')).toBeTruthy();
    expect(screen.getByTestId('update-progress').props.children).toBe('12%');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
