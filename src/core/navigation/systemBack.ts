import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * The listeners of the system back in the browser build. On Android the platform keeps them and
 * runs them on the back gesture; react-native-web keeps none, so the browser build keeps them here
 * and runs them the same way on the browser's Back: the last added first, until one takes the back.
 */
export class SystemBackListeners {
  private readonly listeners: BackListener[] = [];

  add(listener: BackListener): { remove: () => void } {
    this.listeners.push(listener);
    return { remove: () => this.remove(listener) };
  }

  remove(listener: BackListener): void {
    const at = this.listeners.lastIndexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** True when a listener took the back (the page then stays). */
  dispatch(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}

export const systemBackListeners = new SystemBackListeners();

let installed = false;

/** In the browser build, `BackHandler` listeners are kept by `systemBackListeners`. */
export function installWebBackHandler(platform: string = Platform.OS): void {
  if (platform !== 'web' || installed) return;
  installed = true;
  const handler = BackHandler as unknown as {
    addEventListener: (event: string, listener: BackListener) => { remove: () => void };
    removeEventListener?: (event: string, listener: BackListener) => void;
  };
  handler.addEventListener = (event, listener) =>
    event === 'hardwareBackPress' ? systemBackListeners.add(listener) : { remove: () => undefined };
  handler.removeEventListener = (event, listener) => {
    if (event === 'hardwareBackPress') systemBackListeners.remove(listener);
  };
}
