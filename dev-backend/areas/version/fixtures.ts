// The newest full package as the version check reports it: no newer build than the installed 305.
import type { NewVersion } from '../../../src/root/contract.ts';

export function seedVersion(): NewVersion {
  return {
    versionCode: 305,
    versionName: '3.0.4',
    versionUrl: '',
    versionFileSize: '32.6M',
    versionIsForceUpdate: false,
    versionDescription: '',
  };
}
