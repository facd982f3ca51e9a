// A clock-in record for the tests of the records screens.
import type { ClockInRecord } from './contract';

export const clockInRecord = (over: Partial<ClockInRecord> = {}): ClockInRecord => ({
  id: 1,
  signTimeType: 0,
  signTime: '08:30',
  type: 0,
  typeName: '时间正常',
  addressType: 0,
  signAddress: '文三路259号',
  remark: '',
  img: '',
  ...over,
});
