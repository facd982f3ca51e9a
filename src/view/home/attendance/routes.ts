import type { AreaRoutes } from '@/core/areas';

// Clock-in at a site and the attendance records.

export type AttendanceParams = {
  Attendance: undefined;
  AttendanceRecord: undefined;
  /** The day to show: "YYYY-MM-DD". */
  AttendanceDetails: { selectDate: string };
  /** `back` is called after a saved remark, before going back. */
  EditRemark: { id: number | string; back: () => void };
};

export const attendanceRoutes: AreaRoutes<AttendanceParams> = {
  titles: {
    Attendance: '我的打卡',
    AttendanceRecord: '打卡记录',
    AttendanceDetails: '考勤记录',
    EditRemark: '填写备注',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
