import type { NewOrder, OrderPlacer } from './NewOrder';
import {
  CANCELLED,
  canConfirmDelivery,
  isClientCancelable,
  isFinal,
  ORDER_STATUS,
  type StatusStep,
  stepsFor,
} from './orderStatuses';
import type { Position } from '../catalogue/geo';

export interface HistoryEntry {
  id: number;
  step: StatusStep;
  /** Milliseconds since the epoch; null until the order reaches the step. */
  date: number | null;
}

export interface Courier {
  name: string;
  phone: string;
  photo: string;
  /** The points from the store to the delivery address. */
  route: Position[];
  /** Index of the point the courier is at. */
  at: number;
  /** When the courier reached that point. */
  since: number;
}

/** One placed order as the book keeps it. */
export interface OrderState {
  order: number;
  clientId: number;
  placed: NewOrder;
  purchaseDate: number;
  acceptedDate: number | null;
  status: number;
  history: HistoryEntry[];
  pincode: string;
  /** The store's position, taken when the order was placed. */
  storePosition: Position;
  courier: Courier | null;
  /** When the status last changed. */
  changedAt: number;
  cancelReason: { id: string; faqTitle: string; reason: string } | null;
  /** Counts the changes of the order, so that what is built from it can be kept until the next one. */
  revision: number;
}

export type OrderEvent = { kind: 'purchase'; order: OrderState } | { kind: 'location'; order: OrderState };

/** Runs a function at a fixed interval until the returned stop is called. */
export type Scheduler = (intervalMs: number, run: () => void) => () => void;

export const intervalScheduler: Scheduler = (intervalMs, run) => {
  const timer = setInterval(run, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
};

export interface ProgressTiming {
  /** How long an order stays in a status before it moves on by itself. */
  statusMs: number;
  /** How long the courier stays at each point of the route. */
  courierMs: number;
}

export const DEFAULT_TIMING: ProgressTiming = { statusMs: 40_000, courierMs: 4_000 };

/** How many points the courier's route has, the store and the address included. */
export const ROUTE_POINTS = 12;

const COURIERS = [
  { name: 'Carlos Henrique', phone: '5511988887777', photo: '' },
  { name: 'Juliana Alves', phone: '5511977776666', photo: '' },
];

export const CANCEL_REASONS = [
  {
    category: 'Pedido',
    items: [
      { id: 1, title: 'Pedi por engano' },
      { id: 2, title: 'Quero mudar os itens do pedido' },
    ],
  },
  {
    category: 'Entrega',
    items: [
      { id: 3, title: 'A entrega vai demorar demais' },
      { id: 4, title: 'Errei o endereço de entrega' },
    ],
  },
] as const;

/** Points from `from` to `to`, bending a little to one side as streets do. */
export function courierRoute(from: Position, to: Position, points = ROUTE_POINTS): Position[] {
  const route: Position[] = [];
  const dLat = to.latitude - from.latitude;
  const dLon = to.longitude - from.longitude;
  for (let i = 0; i < points; i++) {
    const t = points === 1 ? 1 : i / (points - 1);
    const bend = Math.sin(Math.PI * t) * 0.15;
    route.push({
      latitude: from.latitude + dLat * t - dLon * bend,
      longitude: from.longitude + dLon * t + dLat * bend,
    });
  }
  return route;
}

export class OrderError extends Error {}

/** Newest first: by purchase time, then by number. */
function newerFirst(a: OrderState, b: OrderState): number {
  return b.purchaseDate - a.purchaseDate || b.order - a.order;
}

/** The orders of every client, kept in memory: placed by the checkout, moved on by time or by the test controls. */
export class OrderBook implements OrderPlacer {
  private next = 1000;
  private nextEntryId = 1;
  private readonly orders = new Map<number, OrderState>();
  /** Each client's orders, newest first. */
  private readonly byClient = new Map<number, OrderState[]>();
  private readonly listeners = new Set<(event: OrderEvent) => void>();
  private now: () => number = Date.now;
  /** Where an order without a known store position starts its courier. */
  storePositionOf: (storeId: number) => Position | undefined = () => undefined;

  useClock(now: () => number): void {
    this.now = now;
  }

  onEvent(listener: (event: OrderEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: OrderEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  place(order: NewOrder): { order: number } {
    const number = this.next++;
    const now = this.now();
    const steps = stepsFor(order.deliveryTypeId);
    const history = steps.map((step, index) => ({
      id: this.nextEntryId++,
      step,
      date: index === 0 ? now : null,
    }));
    const address = order.address as { latitude?: unknown; longitude?: unknown };
    const delivery = { latitude: Number(address.latitude) || 0, longitude: Number(address.longitude) || 0 };
    const state: OrderState = {
      order: number,
      clientId: order.clientId,
      placed: order,
      purchaseDate: now,
      acceptedDate: null,
      status: steps[0].purchaseStatus,
      history,
      pincode: String(1000 + ((number * 7919) % 9000)),
      storePosition: this.storePositionOf(order.storeId) ?? delivery,
      courier: null,
      changedAt: now,
      cancelReason: null,
      revision: 0,
    };
    this.orders.set(number, state);
    this.fileForClient(state);
    this.emit({ kind: 'purchase', order: state });
    return { order: number };
  }

  private fileForClient(state: OrderState): void {
    let own = this.byClient.get(state.clientId);
    if (!own) {
      own = [];
      this.byClient.set(state.clientId, own);
    }
    // Usually the newest; a clock set back by a test files it further down.
    let at = 0;
    while (at < own.length && newerFirst(own[at], state) < 0) at += 1;
    own.splice(at, 0, state);
  }

  get(order: number): OrderState | undefined {
    return this.orders.get(order);
  }

  /** The client's order, or none when it belongs to someone else. */
  find(clientId: number, order: number): OrderState | undefined {
    const state = this.orders.get(order);
    return state && state.clientId === clientId ? state : undefined;
  }

  /** The client's orders, newest first: the pending ones, the completed ones, or both. */
  list(clientId: number, pending: boolean, completed: boolean): OrderState[] {
    const own = this.byClient.get(clientId) ?? [];
    if (pending && completed) return [...own];
    return own.filter((s) => (isFinal(s.status) ? completed : pending));
  }

  deliveryPosition(state: OrderState): Position {
    const address = state.placed.address as { latitude?: unknown; longitude?: unknown };
    return { latitude: Number(address.latitude) || 0, longitude: Number(address.longitude) || 0 };
  }

  private setStatus(state: OrderState, status: number): void {
    const now = this.now();
    state.revision += 1;
    state.status = status;
    state.changedAt = now;
    for (const entry of state.history) {
      if (entry.step.purchaseStatus === status && entry.date === null) {
        entry.date = now;
        break;
      }
    }
    if (status === ORDER_STATUS.preparing) state.acceptedDate = now;
    if (status === ORDER_STATUS.onTheWay) {
      const who = COURIERS[state.order % COURIERS.length];
      state.courier = {
        ...who,
        route: courierRoute(state.storePosition, this.deliveryPosition(state)),
        at: 0,
        since: now,
      };
    }
    this.emit({ kind: 'purchase', order: state });
    if (status === ORDER_STATUS.onTheWay) this.emit({ kind: 'location', order: state });
  }

  /** Moves the order to its next step; an order at its last step, or cancelled, stays. */
  advance(order: number): OrderState | undefined {
    const state = this.orders.get(order);
    if (!state || isFinal(state.status)) return state;
    const steps = stepsFor(state.placed.deliveryTypeId);
    const at = steps.findIndex((s) => s.purchaseStatus === state.status);
    const next = steps[at + 1];
    if (next) this.setStatus(state, next.purchaseStatus);
    return state;
  }

  /** Moves the courier one point on; at the address the order is delivered. */
  moveCourier(order: number): OrderState | undefined {
    const state = this.orders.get(order);
    if (!state || state.status !== ORDER_STATUS.onTheWay || !state.courier) return state;
    const courier = state.courier;
    if (courier.at < courier.route.length - 1) {
      state.revision += 1;
      courier.at += 1;
      courier.since = this.now();
      this.emit({ kind: 'location', order: state });
    }
    if (courier.at === courier.route.length - 1) this.setStatus(state, ORDER_STATUS.delivered);
    return state;
  }

  /** Re-sends the courier's position without moving it. */
  repeatCourier(order: number): void {
    const state = this.orders.get(order);
    if (state?.courier && state.status === ORDER_STATUS.onTheWay)
      this.emit({ kind: 'location', order: state });
  }

  courierPosition(state: OrderState): Position | null {
    return state.courier ? state.courier.route[state.courier.at] : null;
  }

  /** The client says the order arrived (or was picked up). */
  confirmDelivery(clientId: number, order: number): OrderState {
    const state = this.find(clientId, order);
    if (!state) throw new OrderError('Pedido não encontrado');
    if (!canConfirmDelivery(state.status)) throw new OrderError('Este pedido ainda não pode ser confirmado');
    state.courier = null;
    this.setStatus(state, ORDER_STATUS.finished);
    return state;
  }

  canCancel(clientId: number, order: number): boolean {
    const state = this.find(clientId, order);
    return state !== undefined && isClientCancelable(state.status);
  }

  cancel(
    clientId: number,
    order: number,
    reason: { id: string; faqTitle: string; reason: string },
  ): OrderState {
    const state = this.find(clientId, order);
    if (!state) throw new OrderError('Pedido não encontrado');
    if (!isClientCancelable(state.status)) {
      throw new OrderError(
        'Não podemos cancelar o seu pedido pois o motoboy já está se direcionando a loja.',
      );
    }
    const now = this.now();
    state.revision += 1;
    state.cancelReason = reason;
    state.history = [
      ...state.history.filter((entry) => entry.date !== null),
      { id: this.nextEntryId++, step: CANCELLED, date: now },
    ];
    state.status = ORDER_STATUS.cancelled;
    state.changedAt = now;
    this.emit({ kind: 'purchase', order: state });
    return state;
  }

  /** One beat of the clock: couriers move, orders waiting long enough move on. */
  tick(timing: ProgressTiming = DEFAULT_TIMING): void {
    const now = this.now();
    for (const state of [...this.orders.values()]) {
      if (isFinal(state.status)) continue;
      if (state.status === ORDER_STATUS.onTheWay) {
        if (state.courier && now - state.courier.since >= timing.courierMs) this.moveCourier(state.order);
      } else if (state.status !== ORDER_STATUS.delivered && now - state.changedAt >= timing.statusMs) {
        this.advance(state.order);
      }
    }
  }

  /** Moves orders on by themselves; returns the stop. */
  startProgress(
    scheduler: Scheduler = intervalScheduler,
    timing: ProgressTiming = DEFAULT_TIMING,
  ): () => void {
    return scheduler(Math.min(timing.courierMs, timing.statusMs, 1000), () => this.tick(timing));
  }

  clear(): void {
    this.orders.clear();
    this.byClient.clear();
    this.next = 1000;
    this.nextEntryId = 1;
  }
}
