/*
 * Declares what each out-stock screen must be given when opened, with the area's titles and its
 * loader. The screens are reached only through a dynamic import here, while the other imports are
 * types and vanish at run time, so loading this table does not pull the screens in.
 */
import type { AreaRoutes } from '@/core/areas';
import type { ItemEntry } from '@/view/common/storage/contract';
import type { EditorRow, TypeOption } from '@/view/common/storage/items';
import type { RowEditorResult } from '@/view/common/storage/RowEditor';

import type { StockOutOrder } from './contract';

export type OutStorageParams = {
  OutStorage: undefined;
  OutRecord: { backData?: () => void } | undefined;
  BelongTo: {
    data?: EditorRow[];
    typeData?: TypeOption[];
    /** The way's label; "司机上门取货" hides the prices, anything else (or none) shows them. */
    outbound?: string;
    /**
     * Results travel back through a function in the params, which cannot be serialised; such a
     * route cannot be restored from saved navigation state with its callback.
     */
    backData?: (result: RowEditorResult) => void;
  };
  ChangeRecord: {
    data: StockOutOrder;
    listData: EditorRow[];
    sourceData: ItemEntry[];
    backData?: () => void;
  };
  /** One picture's URL; '' shows an empty viewer. */
  CheckDom: { images: string };
  /**
   * Only `sn` is required; a caller may pass a whole list row or the number alone.
   */
  OutRecordDetail: { item: Pick<StockOutOrder, 'sn'> & Partial<StockOutOrder>; backData?: () => void };
  QRCord: { sn: string };
  ShowMap: { sn: string; recycleMobile?: string | null; driverMobile?: string | null };
};

export const outStorageRoutes: AreaRoutes<OutStorageParams> = {
  titles: {
    OutStorage: '出库管理',
    OutRecord: '创建出库单',
    BelongTo: '添加出库清单',
    ChangeRecord: '修改出库记录',
    CheckDom: '出库单据',
    OutRecordDetail: '出库详情',
    QRCord: '出库详情',
    ShowMap: '',
  },
  // Must name the same module as `prefetch` below, or the prefetch would warm something that is
  // never opened.
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
