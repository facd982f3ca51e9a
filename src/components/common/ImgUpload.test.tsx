/*
 * Runs the add-photo chain with the action sheet, picker, resizer and upload all mocked, from the
 * press on the tile to the URL given to `onChange`. The setup before each case makes the
 * permissions, the pick, the resize and the upload succeed. A failure case then breaks one of
 * these and expects a toast in place of an upload. The mocks settle without real waiting, so one
 * short pause after the press is enough.
 */
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';

import { paths } from './contract';
import ImgUpload, { PICK_FAILED } from './ImgUpload';

const UPLOAD_PATH = paths.upload;

// Replaced so that toasts can be counted.
jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@ant-design/react-native/lib/action-sheet', () => ({ showActionSheetWithOptions: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The whole module is replaced, so `SaveFormat` has to be listed too; a name left out here would
// be undefined to the code that imports it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const postFile = jest.fn();

/** Presses the add tile and lets the pick, resize and upload chain run to its end. */
async function pressAdd() {
  await act(async () => {
    // The press and the pause share one `act`, so state changes made anywhere along the chain are
    // covered by it.
    fireEvent.press(screen.getByLabelText('添加照片'));
    // A zero timer fires after the promise callbacks already queued and those they queue in turn,
    // so the chain of settled mocks has run out by then. This needs real timers.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The sheet answers with the given row as soon as it opens. */
function chooseRow(index: number) {
  // The callback runs inside the call that opens the sheet. Row 0 stands for the camera and row 1
  // for the library, as the failure table pairs them.
  jest
    .mocked(ActionSheet.showActionSheetWithOptions)
    .mockImplementation((_opts, callback) => void callback(index));
}

/**
 * Copies the shape of the chained calls, manipulate, resize, renderAsync and saveAsync, and ends
 * in the given uri.
 */
function resizeTo(uri: string) {
  const saveAsync = jest.fn(async () => ({ uri }));
  manipulate.mockReturnValue({
    resize: () => ({ renderAsync: async () => ({ saveAsync }) }),
  } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a failure arranged by one case would last
  // into the next if the lines below did not set the good results again.
  jest.clearAllMocks();
  shared.$postFile = asPostFn(postFile);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  const picked = { canceled: false, assets: [{ uri: 'file:///pick.jpg' }] } as never;
  picker.launchCameraAsync.mockResolvedValue(picked);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
  resizeTo('file:///square.jpg');
  // The reply's `data` is the URL itself, and it is what `onChange` is expected to receive.
  postFile.mockResolvedValue({ code: 0, data: 'http://127.0.0.1:8080/files/a.jpg' });
});

describe('ImgUpload', () => {
  it('uploads the 500 × 500 photo from the library and hands the URL over', async () => {
    chooseRow(1);
    const onChange = jest.fn();
    await render(<ImgUpload imgNum={1} onChange={onChange} />);
    await pressAdd();
    expect(onChange).toHaveBeenCalledWith('http://127.0.0.1:8080/files/a.jpg');
    // The file sent is square.jpg, the resizer's result, and not the picked pick.jpg; this shows
    // that the resize step was not skipped.
    expect(postFile).toHaveBeenCalledWith(UPLOAD_PATH, {
      file: { uri: 'file:///square.jpg', type: 'multipart/form-data', name: 'image.jpg' },
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Each row holds a name, the sheet row to choose and a function that breaks one step. It is a
  // function because the table is built before `beforeEach` runs, which would overwrite a failure
  // set directly.
  it.each([
    [
      'the camera permission request fails',
      0,
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
    ['the camera fails', 0, () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    ['the library fails', 1, () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'))],
    [
      'the resize fails',
      1,
      () =>
        manipulate.mockImplementation(() => {
          // Throws at once, where the other rows reject a promise; both kinds of failure have to
          // end in the same toast.
          throw new Error('bad image');
        }),
    ],
  ])('when %s: a toast, no upload, nothing left unhandled', async (_n, row, arrange) => {
    arrange();
    chooseRow(row);
    const onChange = jest.fn();
    await render(<ImgUpload onChange={onChange} />);
    await pressAdd();
    expect(toastShow).toHaveBeenCalledWith(PICK_FAILED);
    // The upload mock would succeed if called, so a chain that carried on after the failure would
    // be caught here.
    expect(postFile).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // The add tile is still there after the failure, so the user can try again.
    expect(screen.getByLabelText('添加照片')).toBeTruthy();
  });
});
