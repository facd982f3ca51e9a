import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

// Camera access of the scanner. Android asks with the app's own explanation and buttons; on iOS
// the system asks by itself the first time the camera opens.
import { CAMERA_RATIONALE, cameraCalls, type CameraAccess, type CameraLayer } from './types';

export { CAMERA_RATIONALE, cameraCalls, type CameraAccess };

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

({ cameraCalls, CAMERA_RATIONALE, requestCameraAccess, prepareCodeReader }) satisfies CameraLayer;
