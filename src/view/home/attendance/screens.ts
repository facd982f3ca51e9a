import type { ScreenMap } from '@/core/areas';

import Attendance from './Attendance';
import AttendanceRecord from './AttendanceRecord';
import type { AttendanceParams } from './routes';

export const screens = {
  Attendance,
  AttendanceRecord,
} satisfies ScreenMap<AttendanceParams>;
