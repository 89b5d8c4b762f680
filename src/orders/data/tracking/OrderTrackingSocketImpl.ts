/*
 * Receives tracking messages for one order and passes purchase updates and courier positions to
 * the handlers. A text frame goes from the channel listener to onMessage, which parses and logs
 * it, and then to dispatch, which picks the reader by action code. The current channel is the
 * shared state: connect sets it, close clears it, and callbacks from another channel are ignored.
 * Unreadable messages are dropped without ending the connection.
 */
import { asJsonMap, isJsonMap, type JsonMap, requireInt } from '@/core/json/JsonReader';
import { debugLog } from '@/core/logging/debugLog';

import { CourierPositionModel } from './CourierPositionModel';
import { PurchaseUpdateModel } from './PurchaseUpdateModel';
import type { TrackingChannel, TrackingChannelFactory } from './TrackingChannel';
import { localDateTimeText } from '../../domain/localDateTimeText';
import {
  OrderTrackingSocket,
  OrderTrackingSocketFactory,
  type TrackingHandlers,
} from '../../domain/ports/OrderTrackingSocket';

/** The kinds of tracking messages, by their "action" code. */
export enum ActionType {
  timestamp = 99,
  purchase = 2,
  location = 3,
}

/**
 * An unknown code such as 7 throws; onMessage catches that and drops the message.
 */
export function actionTypeFromCode(code: number): ActionType {
  switch (code) {
    case 2:
      return ActionType.purchase;
    case 3:
      return ActionType.location;
    case 99:
      return ActionType.timestamp;
    default:
      throw new Error('No [ActionType] was found to the code ' + String(code));
  }
}

/**
 * Names are matched exactly, so another secret field has to be added here to stay out of the log.
 */
const SECRET_KEYS = new Set(['pincode', 'phone', 'courierPhone']);

/** The message as the debug line shows it: the delivery PIN and phone numbers left out. */
export function redactedText(value: unknown): string {
  // The replacer also runs for nested keys: a pincode of '4821' is written as '***', while a null
  // stays visible as null.
  return JSON.stringify(value, (key, v) =>
    SECRET_KEYS.has(key) && v !== null && v !== undefined ? '***' : v,
  );
}

function now(): string {
  return localDateTimeText(new Date());
}

/** The tracking connection of one order: it hands on the updates and courier positions of that order only. */
export class OrderTrackingSocketImpl extends OrderTrackingSocket {
  private channel: TrackingChannel | undefined;

  constructor(
    private readonly channels: TrackingChannelFactory,
    readonly orderNumber: number,
    private readonly handlers: TrackingHandlers,
  ) {
    super();
  }

  connect(url: string): void {
    // The listener compares against this constant, so the factory must not call it before open has
    // returned.
    const channel = this.channels.open(url, {
      onText: (text) => {
        // Frames from a replaced or closed channel fail this test and are ignored.
        if (this.channel === channel) this.onMessage(text);
      },
      onBinary: () => undefined,
      onError: (error) => {
        if (this.channel === channel) this.handlers.onError(error);
      },
      onDone: () => undefined,
    });
    this.channel = channel;
    debugLog('Websocket connected at [' + now() + ']');
  }

  async close(): Promise<void> {
    const channel = this.channel;
    // Cleared before waiting, so frames and errors that arrive while the channel closes are no
    // longer passed on.
    this.channel = undefined;
    if (channel) await channel.close();
    debugLog('Websocket connection closed by user at [' + now() + ']');
  }

  /** One text frame: a message the app cannot read changes nothing and the connection stays. */
  onMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    // Valid JSON can still be a list, number or text; without an object there is no action to look
    // up.
    if (!isJsonMap(message)) return;
    // Called before the message is examined, so keep-alives, other orders and messages dropped
    // later count as well.
    this.handlers.onMessage?.();
    debugLog('Websocket Snapshot at [' + now() + ']: ' + redactedText(message));
    try {
      // A keep-alive has no purchase and must return before dispatch, which requires one; without
      // an integer timestamp it is dropped like other unreadable messages.
      if (message.action === ActionType.timestamp) {
        requireInt(message, 'timestamp');
        return;
      }
      this.dispatch(message);
    } catch (error) {
      debugLog('Websocket message dropped: ' + (error instanceof Error ? error.message : String(error)));
    }
  }

  dispatch(message: JsonMap): void {
    const action = actionTypeFromCode(requireInt(message, 'action'));
    const purchase = asJsonMap(message.purchase, 'purchase');
    const order = purchase.order;
    if (action === ActionType.location) {
      // The later keys win: a location with order 77 inside a message for purchase 1001 is read as
      // order 1001.
      const location = { ...asJsonMap(message.location, 'location'), action: message.action, order };
      const position = CourierPositionModel.fromJson(location);
      // The position is read before the order is compared, so it must be readable even when it
      // belongs to another order.
      if (typeof order === 'number' && order === this.orderNumber) this.handlers.onLocation(position);
    } else if (action === ActionType.purchase) {
      // Checked before reading, so another order's purchase is skipped without being parsed.
      if (typeof order !== 'number' || order !== this.orderNumber) return;
      this.handlers.onPurchase(PurchaseUpdateModel.fromJson(purchase));
    }
  }
}

/**
 * Holds the channel factory so that callers supply just the order number and handlers; connect
 * must still be called on the socket it creates.
 */
export class OrderTrackingSocketFactoryImpl extends OrderTrackingSocketFactory {
  constructor(private readonly channels: TrackingChannelFactory) {
    super();
  }

  create(orderNumber: number, handlers: TrackingHandlers): OrderTrackingSocket {
    return new OrderTrackingSocketImpl(this.channels, orderNumber, handlers);
  }
}
