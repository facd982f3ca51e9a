import type { ScreenMap } from '@/core/areas';

import MonitorList from './MonitorList';
import type { MonitorParams } from './routes';

export const screens = {
  MonitorList,
} satisfies ScreenMap<MonitorParams>;
