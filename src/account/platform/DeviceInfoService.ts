/** What the sign-in requests tell the back end about the device. */
export interface DeviceInformation {
  /** The identifier the platform reports for this device (for this app on it). */
  id: string;
  model: string;
  /** The release text of the operating-system version. */
  release: string;
}

/** The device-information service. */
export abstract class DeviceInfoService {
  abstract read(): Promise<DeviceInformation>;
}
