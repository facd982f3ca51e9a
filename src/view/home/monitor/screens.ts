import type { ScreenMap } from '@/core/areas';

import Monitoring from './Monitoring';
import MonitorList from './MonitorList';
import PlayBack from './PlayBack';
import PlayBackList from './PlayBackList';
import type { MonitorParams } from './routes';

export const screens = {
  MonitorList,
  Monitoring,
  PlayBack,
  PlayBackList,
} satisfies ScreenMap<MonitorParams>;
