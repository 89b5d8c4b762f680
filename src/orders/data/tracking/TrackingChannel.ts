/** What an open channel reports, one event at a time. */
export interface ChannelListener {
  onText(text: string): void;
  /** A frame that is not text. */
  onBinary(): void;
  /** The connection could not be made or was lost. Reported once per channel. */
  onError(error: unknown): void;
  /** The server ended the connection normally. */
  onDone(): void;
}

export interface TrackingChannel {
  /** Closes the outgoing side; completes when the channel has closed. */
  close(): Promise<void>;
}

/** The platform's WebSocket, behind a small interface so tests can script it. */
export abstract class TrackingChannelFactory {
  abstract open(url: string, listener: ChannelListener): TrackingChannel;
}
