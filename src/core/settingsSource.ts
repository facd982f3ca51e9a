// Build settings, read from EXPO_PUBLIC_* variables. Shared by app.config.ts and the jest runtime,
// so it must stay free of imports. An empty address means "the origin the app was served from"
// on the web and the local back end on a device.
export type BuildSettings = {
  reqUrl: string;
  h5Host: string;
  hotUpdateKeyIos: string;
  hotUpdateKeyAndroid: string;
  hotUpdateUrl: string;
  mapUrl: string;
  mapKey: string;
  /** The map SDK's keys, one per platform. */
  mapSdkKeyAndroid: string;
  mapSdkKeyIos: string;
  /** The attendance maps' centre before the first fix. */
  mapCentre: { latitude: number; longitude: number };
  /** The pickup trace map: the driver and the map centre before the reply, the destination then,
   * and the destination of a reply without one. */
  traceStart: { latitude: number; longitude: number };
  traceDestination: { latitude: number; longitude: number };
  traceFallback: { latitude: number; longitude: number };
  oauthClientId: string;
  oauthClientSecret: string;
  oauthUsername: string;
  oauthPassword: string;
  agreementHost: string;
  appStoreUrl: string;
  iosBuildNumber: number;
  pushAppKey: string;
  pictureAuthorization: string;
  pictureAuthHosts: string[];
  helpOrgId: string;
  serviceTel: string;
  /** What the download page's two QR codes encode: the residents' app, the official account. */
  downloadQrText: string;
  officialAccountQrText: string;
  testHooks: boolean;
  /** The camera vendor's open-platform host, in the cloud-record addresses of the iOS player. */
  cloudRecordHost: string;
};

type Env = Record<string, string | undefined>;

function latLng(text: string): { latitude: number; longitude: number } {
  const [latitude, longitude] = text.split(',').map((t) => Number(t.trim()));
  return { latitude: latitude || 0, longitude: longitude || 0 };
}

export function buildSettings(env: Env): BuildSettings {
  const text = (name: string, fallback = '') => env[`EXPO_PUBLIC_${name}`] ?? fallback;
  return {
    reqUrl: text('REQ_URL'),
    h5Host: text('H5_HOST'),
    hotUpdateKeyIos: text('HOT_UPDATE_KEY_IOS'),
    hotUpdateKeyAndroid: text('HOT_UPDATE_KEY_ANDROID'),
    hotUpdateUrl: text('HOT_UPDATE_URL'),
    mapUrl: text('MAP_URL'),
    mapKey: text('MAP_KEY'),
    mapSdkKeyAndroid: text('MAP_SDK_KEY_ANDROID'),
    mapSdkKeyIos: text('MAP_SDK_KEY_IOS'),
    mapCentre: latLng(text('MAP_CENTRE', '30.2799,120.1302')),
    traceStart: latLng(text('TRACE_START', '30.2741,120.1551')),
    traceDestination: latLng(text('TRACE_DESTINATION', '30.2812,120.1336')),
    traceFallback: latLng(text('TRACE_FALLBACK', '30.2799,120.1302')),
    oauthClientId: text('OAUTH_CLIENT_ID', 'tovu_app_community'),
    oauthClientSecret: text('OAUTH_CLIENT_SECRET'),
    oauthUsername: text('OAUTH_USERNAME', 'vcggrffmjaocabmc'),
    oauthPassword: text('OAUTH_PASSWORD'),
    agreementHost: text('AGREEMENT_HOST'),
    appStoreUrl: text('APP_STORE_URL'),
    iosBuildNumber: Number(text('IOS_BUILD_NUMBER', '305')),
    pushAppKey: text('PUSH_APP_KEY'),
    pictureAuthorization: text('PICTURE_AUTHORIZATION'),
    pictureAuthHosts: text('PICTURE_AUTH_HOSTS')
      .split(',')
      .map((h) => h.trim())
      .filter(Boolean),
    helpOrgId: text('HELP_ORG_ID', '1'),
    serviceTel: text('SERVICE_TEL', '400-800-8080'),
    downloadQrText: text('DOWNLOAD_QR_TEXT', 'https://download.example.com/torvik'),
    officialAccountQrText: text('OFFICIAL_ACCOUNT_QR_TEXT', 'https://mp.example.com/torvik-official'),
    testHooks: text('TEST_HOOKS') === '1',
    cloudRecordHost: text('CLOUD_RECORD_HOST', 'open.example.com'),
  };
}
