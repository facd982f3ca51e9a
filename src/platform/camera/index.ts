import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

// Camera access of the scanner. Android asks with the app's own explanation and buttons; on iOS
// the system asks by itself the first time the camera opens.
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

export async function requestCameraAccess(): Promise<CameraAccess> {
  cameraCalls.push(`request:${Platform.OS}`);
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
    // The camera view shows black until access is given; a refusal keeps the screen as it is.
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}

/** The code reader needs nothing loaded on phones. */
export function prepareCodeReader(): Promise<void> {
  return Promise.resolve();
}
