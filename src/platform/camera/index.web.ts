// Camera access of the scanner in the browser: getUserMedia asks by itself when the camera view
// opens. The code reader's WebAssembly is served by the app itself (public/zxing_reader.wasm),
// never fetched from a public CDN.
import { CAMERA_RATIONALE, cameraCalls, type CameraAccess, type CameraLayer } from './types';

export { CAMERA_RATIONALE, cameraCalls, type CameraAccess } from './types';

export async function requestCameraAccess(): Promise<CameraAccess> {
  cameraCalls.push('request:web');
  return 'granted';
}

export const WASM_PATH = '/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/** Points the code reader at the app's own copy of its WebAssembly, before the first decode. */
export function prepareCodeReader(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? WASM_PATH : prefix + path),
      });
    })
    .catch(() => {
      // Retried at the next opening of the scanner.
      prepared = null;
    });
  return prepared;
}

({ cameraCalls, CAMERA_RATIONALE, requestCameraAccess, prepareCodeReader }) satisfies CameraLayer;
