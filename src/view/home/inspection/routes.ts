/*
 * Declares the parameters and titles of the inspection screens and how to load them. The screens
 * come through a dynamic import, so reading the titles does not load their code.
 */
import type { AreaRoutes } from '@/core/areas';

import type { DeviceTabCode } from './contract';

// Inspection of drops at smart sorting devices and full barrels.

export type InspectionParams = {
  Inspection: undefined;
  EquipmentDetail: { deviceId: string; stateCode: DeviceTabCode };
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
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
