/** The platform's secret store (Keystore-backed on Android). */
export abstract class SecureValueStore {
  abstract getItem(key: string): Promise<string | null>;
  abstract setItem(key: string, value: string): Promise<void>;
  abstract deleteItem(key: string): Promise<void>;
}
