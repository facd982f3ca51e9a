/*
 * Maps each out-stock route name to its component. `satisfies` checks the map against the area's
 * params while the object keeps its own precise type.
 */
import type { ScreenMap } from '@/core/areas';

import BelongTo from './BelongTo';
import ChangeRecord from './ChangeRecord';
import CheckDom from './CheckDom';
import OutRecord from './OutRecord';
import OutRecordDetail from './OutRecordDetail';
import OutStorage from './OutStorage';
import QRCord from './QRCord';
import type { OutStorageParams } from './routes';
import ShowMap from './ShowMap';

export const screens = {
  OutStorage,
  OutRecord,
  BelongTo,
  ChangeRecord,
  CheckDom,
  OutRecordDetail,
  QRCord,
  ShowMap,
} satisfies ScreenMap<OutStorageParams>;
