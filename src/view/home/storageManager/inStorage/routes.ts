/*
 * Lists the stock-in screens with their parameters and titles, and imports their components on
 * demand. Results travel back through the parameters: a screen opened with a backData callback can
 * hand its outcome to the screen that opened it.
 */
import type { AreaRoutes } from '@/core/areas';
import type { ItemEntry } from '@/view/common/storage/contract';
import type { EditorRow, TypeOption } from '@/view/common/storage/items';
import type { RowEditorResult } from '@/view/common/storage/RowEditor';

import type { DeviceRecord, StockInRecord } from './contract';

export type InStorageParams = {
  InStorage: undefined;
  AddStorage: { backData?: () => void } | undefined;
  AddStorageList: {
    data?: EditorRow[];
    typeData?: TypeOption[];
    backData?: (result: RowEditorResult) => void;
  };
  EquipmentList: { backData?: (device: DeviceRecord) => void } | undefined;
  NoInterDetail: { sn: string; backData?: () => void };
  NoInterChange: { data: StockInRecord; listData: EditorRow[]; sureData: ItemEntry[]; backData?: () => void };
};

export const inStorageRoutes: AreaRoutes<InStorageParams> = {
  titles: {
    InStorage: '入库管理',
    AddStorage: '创建入库单',
    AddStorageList: '添加入库清单',
    EquipmentList: '设备列表',
    NoInterDetail: '入库详情',
    NoInterChange: '修改数据',
  },
  // Importing this table does not evaluate any screen module; './screens' runs when load is
  // called.
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
