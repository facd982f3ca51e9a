import { Platform } from 'react-native';

import { settings } from './settings';

// Ends at the query key, without "=": the caller writes the rest of the query.
export const h5Url = `${settings.h5Host}/EquipmentModule/StockList?integratorObj`;

export const Config = Object.freeze({
  reqUrl: settings.reqUrl,
  h5Url,
  appKey: Platform.OS === 'ios' ? settings.hotUpdateKeyIos : settings.hotUpdateKeyAndroid,
  appVersion: 'V3.0.4-1',
});

export default Config;
