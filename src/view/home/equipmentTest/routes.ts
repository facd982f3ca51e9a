/*
 * Declares the parameters, titles and loading of this area's routes. The screens are reached only
 * through dynamic imports; importing one statically here would load it along with the route table.
 * A new route needs its parameters, its title and an entry in the map of `./screens`.
 */
import type { AreaRoutes } from '@/core/areas';

import type { AisleListParams, BindQrCodeParams, ExchangeMachine, GoodsOwner } from './contract';

// Barrel checks of a scanned device, and the restocking of exchange machines.

export type EquipmentTestParams = {
  EquipmentTest: { cardNo: string };
  TestRecord: undefined;
  EquipmentManagement: undefined;
  HLInventory: { url: string };
  Inventory: { item: ExchangeMachine };
  AddGoods: { integratorCode: string; integratorId: GoodsOwner['integratorId']; cityId: GoodsOwner['cityId']; back: () => void };
  AisleList: AisleListParams;
  AddAisle: Omit<AisleListParams, 'garbageBags' | 'img' | 'totalGoodsNum'>;
  BindQrCode: BindQrCodeParams;
};

export const equipmentTestRoutes: AreaRoutes<EquipmentTestParams> = {
  titles: {
    EquipmentTest: '设备检测',
    TestRecord: '检测记录',
    EquipmentManagement: '兑换机补货',
    HLInventory: '库存列表',
    Inventory: '库存列表',
    AddGoods: '选择商品',
    AisleList: '货道列表',
    AddAisle: '添加货道',
    BindQrCode: '货道通道',
  },
  // Both imports must name the same module, or the prefetch would warm up something `load` never
  // uses.
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
