/*
 * Gathers the attendance screens in one object whose keys `satisfies` checks against
 * AttendanceParams, for the route table's dynamic import.
 */
import type { ScreenMap } from '@/core/areas';

import Attendance from './Attendance';
import AttendanceDetails from './AttendanceDetails';
import AttendanceRecord from './AttendanceRecord';
import EditRemark from './EditRemark';
import type { AttendanceParams } from './routes';

export const screens = {
  Attendance,
  AttendanceRecord,
  AttendanceDetails,
  EditRemark,
} satisfies ScreenMap<AttendanceParams>;
