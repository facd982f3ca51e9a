/*
 * Binds each inspection request to its path and its types, so that screens call plain functions.
 * Paged requests go through pageRequest, single ones through shared.$post, and barrels pass
 * through a reader on the way back.
 */
import { list, readData, record, rowReader, text } from '@/core/readers';
import { shared } from '@/core/shared';
import type { FilePart } from '@/core/types';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type Barrel,
  type BarrelListReply,
  type BarrelListRequest,
  type BarrelPassRequest,
  type BarrelStateRequest,
  type CastDetailRequest,
  type CastPageQuery,
  type CastRecord,
  type DevicePageQuery,
  type DevicePassRequest,
  type DeviceRecord,
  type FrozenNames,
  type FullBarrelPageQuery,
  type GradeRequest,
} from './contract';

/**
 * Page and size are left out because the paging code supplies them; callers give the remaining
 * fields.
 */
type Filters<Q> = Omit<Q, 'page' | 'size'>;

/** A barrel's type name is cut and drawn as a text; a number reads as its text. */
const readBarrel = rowReader<Barrel>({ equipmentTypeName: (v) => text(v) ?? null });
/**
 * The list comes after the spread and so replaces the raw one, while other fields of the reply
 * pass unchanged.
 */
const readBarrels = (data: unknown): BarrelListReply => ({
  ...record(data),
  barrelList: list(record(data)?.barrelList).map(readBarrel),
});

const UPLOAD_PATH = '/operator/admin/util/uploadFile';

export const inspectionApi = {
  devicePage: pageRequest<DeviceRecord, Filters<DevicePageQuery>>(paths.devicePage),
  // Looks up shared at the time of the call, so a $post set later is still the one used.
  passDevice: (f: DevicePassRequest) => shared.$post<FrozenNames>(paths.passDevice, f),
  barrels: (f: BarrelListRequest) => shared.$post(paths.barrels, f).then((r) => readData(r, readBarrels)),
  barrelEmptied: (f: BarrelStateRequest) => shared.$post<null>(paths.barrelState, f),
  passBarrel: (f: BarrelPassRequest) => shared.$post<FrozenNames>(paths.passBarrel, f),
  castPage: pageRequest<CastRecord, Filters<CastPageQuery>>(paths.castPage),
  grade: (f: GradeRequest) => shared.$post<null>(paths.grade, f),
  // The record is typed but not checked by a reader, so its screen handles absent fields itself.
  castDetail: (f: CastDetailRequest) => shared.$post<CastRecord>(paths.castDetail, f),
  fullBarrelPage: pageRequest<Barrel, Filters<FullBarrelPageQuery>>(paths.fullBarrelPage, readBarrel),
  /** A photo of the form; `data` is its URL. */
  upload: (uri: string) => {
    // The local URI serves as both source and name of the part.
    const file: FilePart = { uri, type: 'multipart/form-data', name: uri };
    return shared.$postFile<string>(UPLOAD_PATH, { file });
  },
};
