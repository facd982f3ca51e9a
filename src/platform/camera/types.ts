// The camera layer: what both twins (index.ts, index.web.ts) share, and the interface they fill.
export type CameraAccess = 'granted' | 'refused' | 'failed';

/** Every access request, oldest first: what tests look at. */
export const cameraCalls: string[] = [];

export const CAMERA_RATIONALE = {
  title: 'Velmora需要使用你的摄像头权限',
  message: 'Velmora需要使用你的摄像头权限应用于扫码识别等功能。',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好的',
};

export type CameraLayer = {
  cameraCalls: string[];
  CAMERA_RATIONALE: typeof CAMERA_RATIONALE;
  /** Access for the scanner, asked with the app's own explanation where the platform lets it. */
  requestCameraAccess: () => Promise<CameraAccess>;
  /** Gets the code reader ready before the camera view needs it. */
  prepareCodeReader: () => Promise<void>;
};
