import type { CourierPositionEntity } from '../entities/CourierPositionEntity';
import type { PurchaseUpdate } from '../entities/PurchaseUpdate';

export interface TrackingHandlers {
  /** An update of the tracked order. */
  onPurchase(update: PurchaseUpdate): void;
  /** A position of the tracked order's courier. */
  onLocation(position: CourierPositionEntity): void;
  /** Any message read on the connection, keep-alives included: the connection works. */
  onMessage?(): void;
  /** The connection failed or was lost. */
  onError(error: unknown): void;
}

/** The live connection of one order-details visit: it passes on only what belongs to its order. */
export abstract class OrderTrackingSocket {
  /** Opens a channel to the address, replacing the current one. */
  abstract connect(url: string): void;
  /** Closes the current channel. */
  abstract close(): Promise<void>;
}

/** Makes the socket of one visit, fixed to one order number. */
export abstract class OrderTrackingSocketFactory {
  abstract create(orderNumber: number, handlers: TrackingHandlers): OrderTrackingSocket;
}
