// The native face capture on the phones. There is no native build on this machine: the layer
// records what the app asks and reports nothing by itself; tests emit the event with `faceDriver`.
import { addFaceCheckListener, faceCalls, faceDriver, recordFace } from './sources';
import type { FaceLayer } from './types';

export type { FaceCheckResult } from './types';
export { addFaceCheckListener, faceCalls, faceDriver };

export const PushFaceViewControllerModule: FaceLayer['PushFaceViewControllerModule'] = {
  openPushFaceViewController(options) {
    recordFace('openPushFaceViewController', options);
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
