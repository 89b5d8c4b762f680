import { type ChannelListener, type TrackingChannel, TrackingChannelFactory } from './TrackingChannel';

const NORMAL_CLOSURE = 1000;

/** The channel on the platform's WebSocket (React Native's on Android, the browser's on the web). */
export class WebSocketChannelFactory extends TrackingChannelFactory {
  open(url: string, listener: ChannelListener): TrackingChannel {
    const socket = new WebSocket(url);
    let ended = false;
    let closedByUs = false;
    let whenClosed: (() => void) | undefined;
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      if (!closedByUs) report();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (ended || closedByUs) return;
      if (typeof event.data === 'string') listener.onText(event.data);
      else listener.onBinary();
    };
    socket.onerror = (event: Event) => end(() => listener.onError(event));
    socket.onclose = (event: CloseEvent) => {
      whenClosed?.();
      // A close without the closing handshake (such as 1006) is a lost connection, not an end.
      if (event.wasClean || event.code === NORMAL_CLOSURE || event.code >= 4000) end(() => listener.onDone());
      else end(() => listener.onError(new Error('conexão perdida: ' + event.code)));
    };
    return {
      close: () =>
        new Promise<void>((resolve) => {
          closedByUs = true;
          if (socket.readyState === WebSocket.CLOSED) {
            resolve();
            return;
          }
          whenClosed = resolve;
          socket.close();
          // The page may go before the server answers; do not wait on it for long.
          setTimeout(resolve, 1000);
        }),
    };
  }
}
