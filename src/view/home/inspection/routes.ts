import type { AreaRoutes, Open } from '@/core/areas';

// Inspection of drops at smart sorting devices and full barrels. Not built yet: every route shows the placeholder.

export type InspectionParams = {
  Inspection: undefined;
  EquipmentDetail: Open;
  InspectionDetail: { id: string | number };
  FullBarrel: undefined;
};

export const inspectionRoutes: AreaRoutes<InspectionParams> = {
  titles: {
    Inspection: '垃圾巡检',
    EquipmentDetail: '设备详情',
    InspectionDetail: '违规详情',
    FullBarrel: '满桶管理',
  },
};
