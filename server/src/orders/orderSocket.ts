import type { WebSocket } from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { JsonRecord } from './NewOrder';
import type { OrderEvent, OrderState } from './OrderBook';
import { courierMessage } from './orderJson';
import { OrderRecordWriter } from './orderRecords';
import { isFinal } from './orderStatuses';
import { requestOrigin, withAbsoluteUrls } from '../http/absoluteUrls';
import type { ServerContext } from '../ServerContext';

/** Where the app opens its order-tracking socket; the session token comes in the query. */
export const ORDER_SOCKET_PATH = '/zestra/ws/mobile/zestra';

/** Close code for a socket opened without a valid session token. */
export const CLOSE_UNAUTHORISED = 4403;

export const KEEP_ALIVE_MS = 25_000;

export type MalformedKind = 'notJson' | 'unknownAction' | 'badPurchase' | 'binary';

interface Client {
  socket: WebSocket;
  clientId: number;
  origin: string;
}

/** The open tracking sockets, by client; what the order book announces goes to its client's sockets. */
export class OrderSocketHub {
  private readonly clients = new Set<Client>();
  private readonly byClient = new Map<number, Set<Client>>();

  add(client: Client): void {
    this.clients.add(client);
    let own = this.byClient.get(client.clientId);
    if (!own) {
      own = new Set();
      this.byClient.set(client.clientId, own);
    }
    own.add(client);
    client.socket.on('close', () => {
      this.clients.delete(client);
      const mine = this.byClient.get(client.clientId);
      mine?.delete(client);
      if (mine?.size === 0) this.byClient.delete(client.clientId);
    });
  }

  private of(clientId?: number): Client[] {
    if (clientId === undefined) return [...this.clients];
    return [...(this.byClient.get(clientId) ?? [])];
  }

  get size(): number {
    return this.clients.size;
  }

  send(clientId: number, message: JsonRecord): void {
    const text = JSON.stringify(message);
    this.sendText(clientId, (origin) => withAbsoluteUrls(text, origin));
  }

  /**
   * Sends the client's sockets one message, written once for each origin they came on (nearly
   * always one) and then handed to every socket as the same bytes.
   */
  sendText(clientId: number, write: (origin: string) => Buffer | string): void {
    const own = this.byClient.get(clientId);
    if (!own) return;
    const frames = new Map<string, Buffer>();
    for (const client of own) {
      let frame = frames.get(client.origin);
      if (!frame) {
        const message = write(client.origin);
        frame = typeof message === 'string' ? Buffer.from(message) : message;
        frames.set(client.origin, frame);
      }
      sendFrame(client, frame);
    }
  }

  broadcast(message: JsonRecord): void {
    const text = JSON.stringify(message);
    for (const client of this.of()) sendTo(client, text);
  }

  /** Drops the connections without a closing handshake, as a lost network would. */
  drop(clientId?: number): number {
    const dropped = this.of(clientId);
    for (const client of dropped) client.socket.terminate();
    return dropped.length;
  }

  /** Sends a message the app must ignore. */
  sendMalformed(kind: MalformedKind, order: number, clientId?: number): number {
    const targets = this.of(clientId);
    for (const { socket } of targets) {
      if (kind === 'binary') socket.send(Buffer.from([0, 1, 2]));
      else if (kind === 'notJson') socket.send('{"action": 2, "purchase": ');
      else if (kind === 'unknownAction') socket.send(JSON.stringify({ action: 42, purchase: { order } }));
      else
        socket.send(
          JSON.stringify({
            action: 2,
            purchase: { order, purchaseStatus: 'cinco', isClientCancelable: 'sim' },
          }),
        );
    }
    return targets.length;
  }

  /** The server is stopping: every connection ends at once. */
  closeAll(): void {
    for (const client of this.of()) client.socket.terminate();
  }
}

/** The origin for picture addresses; an injected test request has no network socket. */
function socketOrigin(request: FastifyRequest): string {
  return request.socket ? requestOrigin(request) : 'http://127.0.0.1';
}

/** Sends one socket a message's JSON text, its addresses made absolute for it. */
function sendTo(client: Client, text: string): void {
  if (client.socket.readyState !== client.socket.OPEN) return;
  client.socket.send(withAbsoluteUrls(text, client.origin));
}

const AS_TEXT = { binary: false } as const;

/** A message already written for the socket's origin, sent as a text frame. */
function sendFrame(client: Client, frame: Buffer): void {
  if (client.socket.readyState !== client.socket.OPEN) return;
  client.socket.send(frame, AS_TEXT);
}

const PURCHASE_HEAD = Buffer.from('{"action":2,"purchase":');
const PURCHASE_TAIL = Buffer.from('}');

/** The socket's message for an order: its record as the orders list has it. */
function purchaseMessage(context: ServerContext, state: OrderState, origin: string): Buffer {
  const record = new OrderRecordWriter(context, origin).bytes(state);
  return Buffer.concat([PURCHASE_HEAD, record, PURCHASE_TAIL]);
}

const hubs = new WeakMap<ServerContext, OrderSocketHub>();

/** The open sockets of one server. */
export function orderSocketHub(context: ServerContext): OrderSocketHub {
  let hub = hubs.get(context);
  if (!hub) {
    hub = new OrderSocketHub();
    hubs.set(context, hub);
  }
  return hub;
}

export interface OrderSocketOptions {
  /** Moves placed orders on by themselves (off under the test controls, which step them). */
  progress?: boolean;
}

/**
 * The order-tracking socket on the same port as the REST API: actions 99 (keep-alive), 2 (order) and 3 (courier).
 * The websocket plugin must be registered on the server before it.
 */
export async function orderSocket(app: FastifyInstance, options: OrderSocketOptions): Promise<void> {
  const context = app.zestra;
  const hub = orderSocketHub(context);
  const stopProgress = options.progress ? context.orders.startProgress() : () => undefined;

  const stopEvents = context.orders.onEvent((event: OrderEvent) => {
    const state = event.order;
    if (event.kind === 'purchase')
      hub.sendText(state.clientId, (origin) => purchaseMessage(context, state, origin));
    else {
      const message = courierMessage(context.orders, state);
      if (message) hub.send(state.clientId, message);
    }
  });
  const keepAlive = setInterval(() => hub.broadcast({ action: 99, timestamp: context.now() }), KEEP_ALIVE_MS);
  keepAlive.unref();

  app.addHook('onClose', async () => {
    stopEvents();
    stopProgress();
    clearInterval(keepAlive);
    hub.closeAll();
  });

  app.get(ORDER_SOCKET_PATH, { websocket: true }, (socket, request) => {
    const token = (request.query as Record<string, unknown> | undefined)?.token;
    const session = context.sessions.find(typeof token === 'string' ? token : undefined);
    if (!session) {
      socket.close(CLOSE_UNAUTHORISED, 'Sessão inválida');
      // A peer that never answers the closing handshake is cut off.
      setTimeout(() => socket.terminate(), 1000).unref();
      return;
    }
    const client: Client = { socket, clientId: session.clientId, origin: socketOrigin(request) };
    hub.add(client);
    // Messages from the app are not part of the protocol; they are ignored.
    socket.on('message', () => undefined);
    sendTo(client, JSON.stringify({ action: 99, timestamp: context.now() }));
    for (const state of context.orders.list(session.clientId, true, false)) {
      if (isFinal(state.status)) continue;
      sendFrame(client, purchaseMessage(context, state, client.origin));
      const courier = courierMessage(context.orders, state);
      if (courier) sendTo(client, JSON.stringify(courier));
    }
  });
}
