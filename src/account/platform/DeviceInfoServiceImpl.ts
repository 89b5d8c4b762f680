import * as Device from 'expo-device';

import { browserDevice, type BrowserReport } from './browserDevice';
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

interface BrowserNavigator {
  userAgent?: string;
  userAgentData?: {
    platform?: string;
    getHighEntropyValues?(hints: string[]): Promise<BrowserReport['hints']>;
  };
}

/** What the browser reports: its user agent, and the client hints where it offers them. */
async function browserReport(): Promise<BrowserReport | undefined> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (typeof nav?.userAgent !== 'string' || nav.userAgent === '') return undefined;
  let hints: BrowserReport['hints'];
  try {
    hints = await nav.userAgentData?.getHighEntropyValues?.(['model', 'platformVersion']);
  } catch {
    // hints refused: the user agent alone
  }
  return { userAgent: nav.userAgent, hints };
}

/**
 * Browser build and tests: an identifier of this browser, and the model and system version the
 * browser reports (expo-device's, where there is no browser to ask).
 */
export class DeviceInfoServiceImpl implements DeviceInfoService {
  async read(): Promise<DeviceInformation> {
    const report = await browserReport();
    const { model, release } = report
      ? browserDevice(report)
      : { model: Device.modelName ?? 'Navegador', release: Device.osVersion ?? '' };
    return { id: browserId(), model, release };
  }
}
