import type { ScreenMap } from '@/core/areas';

import Attendance from './Attendance';
import type { AttendanceParams } from './routes';

export const screens = {
  Attendance,
} satisfies ScreenMap<AttendanceParams>;
