import type { ExpoConfig } from 'expo/config';

import { buildSettings } from './src/core/settingsSource.ts';

const config: ExpoConfig = {
  name: 'Project',
  slug: 'field-staff-app',
  version: '3.0.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.fieldstaff.app', buildNumber: '305' },
  android: { package: 'com.fieldstaff.app', versionCode: 305 },
  web: { bundler: 'metro', output: 'single', name: '社区分类回收' },
  plugins: [],
  extra: { settings: buildSettings(process.env) },
};

export default config;
