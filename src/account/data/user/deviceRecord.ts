import type { JsonMap } from '@/core/json/JsonReader';

import type { DeviceInfoService } from '../../platform/DeviceInfoService';

/**
 * The device record of the sign-in and sign-up bodies, read from the device-information service
 * each time. The push token is never sent here: "apnToken" is always "".
 */
export async function deviceRecord(service: DeviceInfoService, withId: boolean): Promise<JsonMap> {
  const info = await service.read();
  return {
    deviceTypeId: 1,
    id: withId ? info.id : null,
    apnToken: '',
    info: { osname: 'android', model: info.model, version: info.release },
  };
}
