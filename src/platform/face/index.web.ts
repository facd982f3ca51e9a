// The browser's twin of the native face capture: opening a capture shows the file chooser; the
// chosen picture is the best frame (an object URL, which the upload reads back as bytes), and a
// cancel is a capture that did not succeed.
import { addFaceCheckListener, faceCalls, faceDriver, recordFace } from './sources';
import type { FaceLayer } from './types';

export type { FaceCheckResult } from './types';
export { addFaceCheckListener, faceCalls, faceDriver };

// The last capture's picture, kept until the next capture opens (its upload reads it first).
let lastPicture: string | null = null;

function choosePicture(): void {
  if (lastPicture) URL.revokeObjectURL(lastPicture);
  lastPicture = null;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  let done = false;
  const finish = (file: File | undefined) => {
    if (done) return;
    done = true;
    input.remove();
    if (file) {
      lastPicture = URL.createObjectURL(file);
      faceDriver.emit({ remindCode: 'true', images: { bestImage: lastPicture } });
    } else faceDriver.emit({ remindCode: 'false', images: {} });
  };
  input.addEventListener('change', () => finish(input.files?.[0]));
  input.addEventListener('cancel', () => finish(undefined));
  document.body.appendChild(input);
  input.click();
}

export const PushFaceViewControllerModule: FaceLayer['PushFaceViewControllerModule'] = {
  openPushFaceViewController(options) {
    recordFace('openPushFaceViewController', options);
    choosePicture();
  },
  deleteFace(path) {
    recordFace('deleteFace', path);
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: faceCalls, driver: faceDriver });
}

({ PushFaceViewControllerModule, addFaceCheckListener, faceCalls }) satisfies FaceLayer;
