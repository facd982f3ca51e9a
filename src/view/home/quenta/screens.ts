import type { ScreenMap } from '@/core/areas';

import Quenta from './Quenta';
import QuentaRecord from './QuentaRecord';
import type { QuentaParams } from './routes';

export const screens = { Quenta, QuentaRecord } satisfies ScreenMap<QuentaParams>;
