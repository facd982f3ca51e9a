// What both camera layers share: the answer of an access request and Android's explanation.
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
