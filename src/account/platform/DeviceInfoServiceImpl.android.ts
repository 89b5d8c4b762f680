import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { DeviceInfoService, type DeviceInformation } from './DeviceInfoService';

/** Android: the app's Android id, the model name and the system version of expo-device. */
export class DeviceInfoServiceImpl implements DeviceInfoService {
  async read(): Promise<DeviceInformation> {
    return {
      id: Application.getAndroidId(),
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  }
}
