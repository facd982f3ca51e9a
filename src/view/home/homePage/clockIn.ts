import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { toastShow } from '@/core/toast';

export const LOCATION_REFUSED = '请打开定位权限，否则无法使用签到打卡';

type Answer = Pick<ExpoLocation.LocationPermissionResponse, 'granted'> & {
  android?: { accuracy?: string } | null;
};

// Android can grant approximate location alone; the clock-in map needs the precise one.
const isFine = (a: Answer) => a.granted && (a.android?.accuracy ?? 'fine') === 'fine';

/**
 * The clock-in button: on Android, `Attendance` opens only once fine location is granted
 * (asked for when it is not); elsewhere it opens at once. A failing permission service
 * changes nothing.
 */
export async function openAttendance(open: () => void): Promise<void> {
  if (Platform.OS !== 'android') {
    open();
    return;
  }
  try {
    if (isFine(await ExpoLocation.getForegroundPermissionsAsync())) {
      open();
      return;
    }
    if (isFine(await ExpoLocation.requestForegroundPermissionsAsync())) open();
    else toastShow(LOCATION_REFUSED, 1);
  } catch {
    // Nothing opens and nothing shows.
  }
}
