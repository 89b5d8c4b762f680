import { PushMessage, PushPermission, PushService } from './PushService';

type Listener<T> = (value: T) => void;

/**
 * Browser build and tests: an in-memory push source. Tests and the browser journeys deliver
 * messages and tokens through it (in the browser build as `globalThis.zestraPush`).
 */
export class PushServiceImpl implements PushService {
  initialMessage: PushMessage | null = null;
  permission: PushPermission = 'granted';
  token: string | null = 'web-push-token';
  private readonly received = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshed = new Set<Listener<string>>();

  async initializeApp(): Promise<void> {
    (globalThis as { zestraPush?: PushServiceImpl }).zestraPush = this;
  }
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    // no background delivery here
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  onMessage(listener: Listener<PushMessage>) {
    this.received.add(listener);
    return () => void this.received.delete(listener);
  }
  onMessageOpened(listener: Listener<PushMessage>) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  onTokenRefresh(listener: Listener<string>) {
    this.refreshed.add(listener);
    return () => void this.refreshed.delete(listener);
  }

  /** Delivers a message as if the user had opened it. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  receive(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshed]) listener(token);
  }
  get tokenListenerCount(): number {
    return this.refreshed.size;
  }
}
