/*
 * Reads the installed app's identity through expo-application, replacing each null value with an
 * empty string so every field is a string.
 */
import * as Application from 'expo-application';

import { PackageInfo, PackageInformation } from './PackageInfo';

export class PackageInfoImpl implements PackageInfo {
  async read(): Promise<PackageInformation> {
    return {
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}
