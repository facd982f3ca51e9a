import type { ScreenMap } from '@/core/areas';

import ActivitiesExchange from './ActivitiesExchange';
import ActivitiesExchangeRecord from './ActivitiesExchangeRecord';
import Exchange from './Exchange';
import ExchangeRecord from './ExchangeRecord';
import ExchangeRecordDetails from './ExchangeRecordDetails';
import GoodsExchange from './GoodsExchange';
import type { ExchangeParams } from './routes';

export const screens = {
  Exchange,
  ExchangeRecord,
  ActivitiesExchange,
  ActivitiesExchangeRecord,
  ExchangeRecordDetails,
  GoodsExchange,
} satisfies ScreenMap<ExchangeParams>;
