import * as Device from 'expo-device';

import { DeviceInfoService, type DeviceInformation } from './DeviceInfoService';

const ID_KEY = 'zestra.deviceId';

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
}

let memoryId: string | undefined;

/** An identifier made once for this browser (or this process) and kept for the next starts. */
function browserId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      const stored = storage.getItem(ID_KEY);
      if (stored) return stored;
      const made = randomId();
      storage.setItem(ID_KEY, made);
      return made;
    }
  } catch {
    // storage refused: an identifier for this page's life
  }
  return (memoryId ??= randomId());
}

/**
 * Browser build and tests: an identifier of this browser, and the model and system version that
 * expo-device reports there (a generic name when it reports none).
 */
export class DeviceInfoServiceImpl implements DeviceInfoService {
  async read(): Promise<DeviceInformation> {
    return {
      id: browserId(),
      model: Device.modelName ?? 'Navegador',
      release: Device.osVersion ?? '',
    };
  }
}
