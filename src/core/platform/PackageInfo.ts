export interface PackageInformation {
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Package information of the installed app (name, version, build number). */
export abstract class PackageInfo {
  abstract read(): Promise<PackageInformation>;
}
