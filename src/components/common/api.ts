/*
 * Binds each endpoint path of the shared components to its request and reply types, so callers get
 * typed calls and need neither the paths nor the shared client.
 */
import { shared } from '@/core/shared';

import {
  paths,
  type AddressLevelQuery,
  type AddressOption,
  type CommunitiesReply,
  type HouseNode,
  type HouseTreeQuery,
  type UploadReply,
} from './contract';
import type { FilePart } from '@/core/types';

export const commonApi = {
  communities: () => shared.$post<CommunitiesReply>(paths.communities, {}),
  addressLevel: (f: AddressLevelQuery) => shared.$post<AddressOption[]>(paths.addressLevel, f),
  upload: (f: { file: FilePart }) => shared.$postFile<UploadReply>(paths.upload, f),
  houseTree: (f: HouseTreeQuery) => shared.$post<HouseNode[]>(paths.houseTree, f),
};
