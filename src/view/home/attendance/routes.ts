import type { AreaRoutes, Open } from '@/core/areas';

// Clock-in at a site and the attendance records.

export type AttendanceParams = {
  Attendance: undefined;
  AttendanceRecord: Open;
  AttendanceDetails: Open;
  EditRemark: Open;
};

export const attendanceRoutes: AreaRoutes<AttendanceParams> = {
  titles: {
    Attendance: '我的打卡',
    AttendanceRecord: '打卡记录',
    AttendanceDetails: '考勤记录',
    EditRemark: '填写备注',
  },
  load: () => import('./screens'),
};
