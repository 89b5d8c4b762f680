import Constants from 'expo-constants';

import { appSettings } from '../settings';
import { PackageInfo, PackageInformation } from './PackageInfo';

/** Browser build and tests: the package name is a setting, version and build come from the app config. */
export class PackageInfoImpl implements PackageInfo {
  async read(): Promise<PackageInformation> {
    return {
      packageName: appSettings().webPackageName,
      version: Constants.expoConfig?.version ?? '1.0.0',
      buildNumber: String(Constants.expoConfig?.android?.versionCode ?? 1),
    };
  }
}
