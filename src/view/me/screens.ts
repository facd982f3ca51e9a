/*
 * Gathers the screen components under their route names; satisfies checks the map against both
 * parameter types while keeping each component's own type.
 */
import type { ScreenMap } from '@/core/areas';

import AdminQrCode from './AdminQrCode';
import ChangePSW from './ChangePSW';
import FeedBook from './FeedBook';
import Me from './Me';
import type { MeParams, MeTabParams } from './routes';
import SearchPage from './SearchPage';
import Setting from './Setting';

export const screens = {
  Me,
  Setting,
  ChangePSW,
  FeedBook,
  AdminQrCode,
  SearchPage,
} satisfies ScreenMap<MeTabParams & MeParams>;
