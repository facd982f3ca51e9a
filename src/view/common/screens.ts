/*
 * Binds each route name of CommonParams to its component, with the compiler checking the map.
 */
import type { ScreenMap } from '@/core/areas';

import BigImageShow from './BigImageShow';
import FullVideo from './FullVideo';
import type { CommonParams } from './routes';
import SmartBarcode from './SmartBarcode';

export const screens = { SmartBarcode, BigImageShow, FullVideo } satisfies ScreenMap<CommonParams>;
