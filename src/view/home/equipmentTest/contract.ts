// Barrel checks of a scanned device and their records.
import type { PageQuery } from '../../../core/wire';
import type { Barrel } from '../inspection/contract';
import type { Product } from '../exchange/contract';

export const checkPaths = {
  deviceBarrels: '/equipment/api/barrel/getBarrelPage',
  start: '/equipment/api/barrelCheck/checkBarrel',
  result: '/equipment/api/barrelCheck/getCheckResult',
  records: '/equipment/api/barrelCheck/getPage',
} as const;

/** A device's barrels: no paging fields. */
export type DeviceBarrelsRequest = { equipmentCode: string };
export type DeviceBarrelsReply = { resultList?: Barrel[] | null; totalNum?: number };

export type CheckStartRequest = { barrelId: Barrel['id'] };
/** `data`: the check key, handed back as `timeStamp`; its form is the back end's. */
export type CheckStartReply = string | number | null;

export type CheckResultRequest = { timeStamp: string };
/** The number 1 once the test has finished; anything else means not yet. */
export type CheckResultReply = unknown;

/** 1 test passed ("检测成功"), 2 test failed ("检测失败"). */
export type CheckStatus = 1 | 2;
export type CheckRecordPageQuery = { checkStatus: CheckStatus } & PageQuery;

export type BarrelCheckRecord = {
  id?: number | string;
  equipmentName: string;
  equipmentTypeName: string;
  /** Shown as it comes. */
  createTime: string;
  communityAddress: string;
  /** JSON text of `CheckItem[]`; may be missing or not JSON at all. */
  checkResult?: string | null;
};

export type CheckItem = { title: string; isSuccessful: boolean };

// Restocking of the goods-exchange machines: the third generation on /equipment (a stock page of
// the back end's web site), the second on /equipment-old (goods, aisles and bag codes in the app).

export const machinePaths = {
  gen3Page: '/equipment/api/integrator/integratorGetPage',
  gen2Page: '/equipment-old/api/integrator/getPage',
  goodsPage: '/equipment-old/api/aisle/getByIntegratorCode',
  removeGoods: '/equipment-old/api/aisle/unbundlingProduct',
  catalogue: '/operator/api/product/getProductListByIntegratorCode',
  bindGoods: '/equipment-old/api/aisle/bindingByProduct',
  goodsAisles: '/equipment-old/api/aisle/findAisleByProduct',
  setPieces: '/equipment-old/api/aisle/updateBindingNumber',
  removeAisle: '/equipment-old/api/aisle/unbundlingByAisle',
  machineAisles: '/equipment-old/api/aisle/getAisleByIntegratorCode',
  bindAisles: '/equipment-old/api/aisle/bindingByAisle',
  aisleCodes: '/equipment-old/api/aisle/getCodeByIntegratorProductAisleId',
  bindCode: '/equipment-old/api/aisle/bindingByProductCode',
  removeCode: '/equipment-old/api/aisle/deleteQrCode',
} as const;

/** The path of the third-generation stock page on the back end's web site. */
export const STOCK_PAGE_PATH = '/EquipmentModule/StockList';

/** An exchange machine (the back end's "integrator"). */
export type ExchangeMachine = {
  id: number | string;
  name: string;
  integratorCode: string;
  communityName: string;
  /** Second generation only: the city whose catalogue applies. */
  cityId?: number | string;
};

export type Gen3PageQuery = { adminId: string | number } & PageQuery;

export type MachineGoodsRecord = {
  /** The binding's id (`integratorProductId` further on). */
  id: number | string;
  integratorId: number | string;
  integratorCode: string;
  productId: number | string;
  productName: string;
  productImage: string;
  count: number | null;
  /** Names of the aisles holding the item. */
  aisles: string | null;
  integral: number;
  /** 1: a pack of garbage bags, whose pieces carry QR codes. */
  garbageBags: number | null;
};

export type GoodsPageQuery = { integratorCode: string } & PageQuery;
export type RemoveGoodsRequest = { integratorCode: string; prodId: MachineGoodsRecord['productId'] };

/** A catalogue record: only the restocking catalogue carries `garbageBags`. */
export type CatalogueProduct = Product & { garbageBags?: number | null };
export type CataloguePageQuery = { cityId: string | number; integratorCode: string } & PageQuery;

/** One member of `jsonStr`, in this member order. */
export type GoodsBinding = {
  integratorId: number | string;
  integratorCode: string;
  productId: number | string;
  productName: string;
  productImage: string;
  isGarbageBags: number;
};
export type BindGoodsRequest = { jsonStr: string };

export type AisleBindingRecord = {
  /** Sent as `integratorProductAisleId`. */
  id: number | string;
  name: string;
  number: number;
  integratorCode: string;
  integratorProductId: number | string;
  /** Capacity; may be missing. */
  aisleProductCount?: number | null;
};

export type GoodsAislesRequest = {
  integratorId: number | string;
  integratorCode: string;
  productId: number | string;
  integratorProductId: number | string;
};
export type SetPiecesRequest = { integratorProductAisleId: number | string; number: string };
export type AisleRequest = { integratorProductAisleId: number | string };

export type MachineAisle = { id: number | string; code: string; name: string; isBinding: number };
export type MachineAislesQuery = { integratorCode: string } & PageQuery;

/** One member of `aisleJsonStr`, in this member order. */
export type AisleBinding = {
  aisleId: number | string;
  productId: number | string;
  productName: string;
  number: 0;
  code: string;
  name: string;
  integratorProductId: number | string;
};
export type BindAislesRequest = {
  integratorId: number | string;
  integratorCode: string;
  aisleJsonStr: string;
};

export type AisleBagCode = { id: number | string; code: string };
export type BindCodeRequest = {
  integratorProductId: number | string;
  integratorProductAisleId: number | string;
  integratorCode: string;
  code: string;
};
export type RemoveCodeRequest = { integratorProductCodeId: number | string };

/** The machine a goods list or catalogue belongs to. */
export type GoodsOwner = {
  integratorId: ExchangeMachine['id'];
  cityId: NonNullable<ExchangeMachine['cityId']> | '';
};

/** What `AisleList` is opened with; `back` makes the goods list reload. */
export type AisleListParams = {
  integratorId: number | string;
  integratorCode: string;
  productId: number | string;
  productName: string;
  integratorProductId: number | string;
  garbageBags: boolean;
  img: string;
  totalGoodsNum: number;
  back: () => void;
};

/** What `BindQrCode` is opened with: `aisleId` is the binding's id, `totalNum` its capacity. */
export type BindQrCodeParams = {
  aisleId: number | string;
  integratorCode: string;
  integratorProductId: number | string;
  img: string;
  totalNum?: number | null;
  back: () => void;
};
