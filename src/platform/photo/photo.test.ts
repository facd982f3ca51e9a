/*
 * Checks the size arithmetic on its own, then runs takePhoto against mocked picker and manipulator
 * modules. Each takePhoto case sets what the permission request or the picker answers, and the
 * outcome is read from the returned status or from the list of steps that the fake manipulator
 * fills. The refusal alert is checked through the calls recorded by the alert layer.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { alertCalls } from '@/platform/alert';

import { centreCut, fitWithin } from './frame';
import { alertPhotoAccessRefused, takePhoto } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);

/** A manipulator that records its steps and saves at the size of the last resize. */
function recordSteps() {
  // The fake context returns itself from crop and resize, as the chained calls in takePhoto need,
  // so the array keeps the steps in call order. A crop leaves size alone; only a resize changes
  // what saveAsync reports.
  const steps: unknown[] = [];
  let size = { width: 0, height: 0 };
  const ctx = {
    crop: (r: unknown) => (steps.push(['crop', r]), ctx),
    resize: (s: { width: number; height: number }) => ((size = s), steps.push(['resize', s]), ctx),
    renderAsync: async () => ({
      saveAsync: async (o: unknown) => (steps.push(['save', o]), { uri: 'file:///out.jpg', ...size }),
    }),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(ctx as never);
  return steps;
}

/**
 * The 300 × 300 frame already fits within 640 × 480, so after the crop no second resize is
 * expected.
 */
const INSPECTION = {
  source: 'camera',
  crop: { width: 300, height: 300 },
  maxWidth: 640,
  maxHeight: 480,
  quality: 0.2,
} as const;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mocked answers, so the camera grant is set again
  // here; otherwise the 'refused' row would leave access denied for later tests.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('frame arithmetic', () => {
  // For 1200 × 800 the width is min(1200, 800) = 800 and originX is (1200 - 800) / 2 = 200.
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [600, 900, { originX: 0, originY: 150, width: 600, height: 600 }],
    [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
  ])('the square cut of %i × %i', (w, h, rect) =>
    expect(centreCut(w, h, { width: 1, height: 1 })).toEqual(rect),
  );

  // For 960 × 1280 the height decides: min(1, 640/960, 480/1280) = 0.375, giving 360 × 480. The
  // 300 × 300 row shows that nothing is scaled up.
  it.each([
    [1280, 960, { width: 640, height: 480 }],
    [960, 1280, { width: 360, height: 480 }],
    [300, 300, { width: 300, height: 300 }],
  ])('%i × %i fits 640 × 480 as %p', (w, h, fit) => expect(fitWithin(w, h, 640, 480)).toEqual(fit));
});

describe('takePhoto', () => {
  it('takes from the camera with the cropper on, cuts to the frame and compresses', async () => {
    const steps = recordSteps();
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', width: 1200, height: 800 }],
    } as never);
    await expect(takePhoto(INSPECTION)).resolves.toEqual({
      status: 'taken',
      uri: 'file:///out.jpg',
      width: 300,
      height: 300,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 300], mediaTypes: ['images'] }),
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(steps).toEqual([
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 300, height: 300 }],
      ['save', { format: 'jpeg', compress: 0.2 }],
    ]);
  });

  it('bounds an uncropped picture to the largest size', async () => {
    const steps = recordSteps();
    // The shared set-up grants the camera only, so the library needs its own grant.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', width: 1280, height: 960 }],
    } as never);
    await takePhoto({ source: 'library', maxWidth: 640, maxHeight: 480, quality: 0.5 });
    expect(steps).toEqual([
      ['resize', { width: 640, height: 480 }],
      ['save', { format: 'jpeg', compress: 0.5 }],
    ]);
  });

  // The last row rejects inside the picker, and takePhoto must turn that into a status instead of
  // letting the error through.
  it.each([
    ['refused', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    [
      'cancelled',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['failed', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('reports %s', async (status, arrange) => {
    arrange();
    await expect(takePhoto(INSPECTION)).resolves.toEqual({ status });
  });

  it('says a refusal in an alert that a tap outside keeps', () => {
    alertPhotoAccessRefused();
    // The last entry is read because the list may already hold earlier alerts.
    expect(alertCalls.at(-1)).toEqual({
      title: '温馨提示',
      message: '应用相机权限受限,请在设置中启用',
      buttons: [{ text: '确定' }],
      options: { cancelable: false },
    });
  });
});
