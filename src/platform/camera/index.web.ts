// Camera access of the scanner in the browser: getUserMedia asks by itself when the camera view
// opens. The code reader's WebAssembly is served by the app itself (public/zxing_reader.wasm),
// never fetched from a public CDN.
export type CameraAccess = 'granted' | 'refused' | 'failed';

export const cameraCalls: string[] = [];

export const CAMERA_RATIONALE = {
  title: 'Velmora需要使用你的摄像头权限',
  message: 'Velmora需要使用你的摄像头权限应用于扫码识别等功能。',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好的',
};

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
