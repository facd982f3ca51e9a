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
  // zh-CN makes browsers draw the Simplified Chinese glyphs; the favicon is made into favicon.ico.
  web: {
    bundler: 'metro',
    output: 'single',
    name: '社区分类回收',
    lang: 'zh-CN',
    favicon: './src/assets/favicon.png',
  },
  plugins: [],
  // Modules that several areas share load with the first area that needs them, not at start.
  experiments: { chunking: { mode: 'granular' } },
  extra: { settings: buildSettings(process.env) },
};

export default config;
