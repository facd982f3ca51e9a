/*
 * Binds each endpoint path to its request and reply types, so screens call named functions and do
 * not handle paths. Single requests go straight through shared.$post, while lists go through
 * pageRequest, whose results are made to be handed to usePagedList. Nothing here checks replies at
 * run time: the types only describe what is expected.
 */
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  checkPaths,
  type BarrelCheckRecord,
  type CheckRecordPageQuery,
  type CheckResultReply,
  type CheckResultRequest,
  type CheckStartReply,
  type CheckStartRequest,
  type DeviceBarrelsReply,
  type DeviceBarrelsRequest,
  machinePaths as paths,
  type AisleBagCode,
  type AisleBindingRecord,
  type AisleRequest,
  type BindAislesRequest,
  type BindCodeRequest,
  type BindGoodsRequest,
  type CatalogueProduct,
  type CataloguePageQuery,
  type ExchangeMachine,
  type Gen3PageQuery,
  type GoodsAislesRequest,
  type GoodsPageQuery,
  type MachineAisle,
  type MachineAislesQuery,
  type MachineGoodsRecord,
  type RemoveCodeRequest,
  type RemoveGoodsRequest,
  type SetPiecesRequest,
} from './contract';

export const checkApi = {
  // Posted directly although the reply has a resultList, because this request carries no paging
  // fields.
  deviceBarrels: (f: DeviceBarrelsRequest) => shared.$post<DeviceBarrelsReply>(checkPaths.deviceBarrels, f),
  start: (f: CheckStartRequest) => shared.$post<CheckStartReply>(checkPaths.start, f),
  // The reply type is unknown, so callers have to narrow it, as isFinished does.
  result: (f: CheckResultRequest) => shared.$post<CheckResultReply>(checkPaths.result, f),
  records: pageRequest<BarrelCheckRecord, Omit<CheckRecordPageQuery, 'page' | 'size'>>(checkPaths.records),
};

/**
 * Callers supply only the filters; the paging side adds page and size to the request.
 */
type Filters<Q> = Omit<Q, 'page' | 'size'>;

export const machineApi = {
  gen3Page: pageRequest<ExchangeMachine, Filters<Gen3PageQuery>>(paths.gen3Page),
  gen2Page: pageRequest<ExchangeMachine>(paths.gen2Page),
  goodsPage: pageRequest<MachineGoodsRecord, Filters<GoodsPageQuery>>(paths.goodsPage),
  removeGoods: (f: RemoveGoodsRequest) => shared.$post<null>(paths.removeGoods, f),
  catalogue: pageRequest<CatalogueProduct, Filters<CataloguePageQuery>>(paths.catalogue),
  bindGoods: (f: BindGoodsRequest) => shared.$post<null>(paths.bindGoods, f),
  goodsAisles: (f: GoodsAislesRequest) => shared.$post<AisleBindingRecord[]>(paths.goodsAisles, f),
  // The new number replaces the old one and is sent as a string.
  setPieces: (f: SetPiecesRequest) => shared.$post<null>(paths.setPieces, f),
  // Takes the id of the aisle's binding to a product, not the id of the machine's aisle.
  removeAisle: (f: AisleRequest) => shared.$post<null>(paths.removeAisle, f),
  machineAisles: pageRequest<MachineAisle, Filters<MachineAislesQuery>>(paths.machineAisles),
  bindAisles: (f: BindAislesRequest) => shared.$post<null>(paths.bindAisles, f),
  aisleCodes: (f: AisleRequest) => shared.$post<AisleBagCode[]>(paths.aisleCodes, f),
  bindCode: (f: BindCodeRequest) => shared.$post<null>(paths.bindCode, f),
  removeCode: (f: RemoveCodeRequest) => shared.$post<null>(paths.removeCode, f),
};
