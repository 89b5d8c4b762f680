/*
 * Drives OrderTrackingSocketImpl with frames and errors played through a scripted channel, and
 * looks at what reaches the handlers. The socket in these tests tracks order 1001, so frames for
 * other numbers show the filtering. The helpers actionTypeFromCode and redactedText are tested
 * directly.
 */
import { actionTypeFromCode, OrderTrackingSocketImpl, redactedText } from './OrderTrackingSocketImpl';
import type { ChannelListener, TrackingChannelFactory } from './TrackingChannel';
import type { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import type { PurchaseUpdate } from '../../domain/entities/PurchaseUpdate';

/** A scripted channel: the test plays the server's frames and errors. */
function scripted() {
  // Keeps the channels in the order they were opened, so a test can still reach an old listener
  // after a reconnect.
  const opened: { url: string; listener: ChannelListener; closed: boolean }[] = [];
  const factory: TrackingChannelFactory = {
    open(url, listener) {
      const entry = { url, listener, closed: false };
      opened.push(entry);
      return { close: async () => void (entry.closed = true) };
    },
  };
  return { factory, opened, last: () => opened[opened.length - 1] };
}

/**
 * A purchase frame that reads correctly by default; extra comes last in the object, so a test can
 * spoil or add a single field.
 */
const update = (order: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    action: 2,
    purchase: {
      order,
      purchaseStatus: 5,
      isClientCancelable: false,
      statusName: 'Saiu',
      purchaseDate: 1,
      purchaseStatusHistory: [],
      ...extra,
    },
  });

function setUp() {
  const channel = scripted();
  const purchases: PurchaseUpdate[] = [];
  const locations: CourierPositionEntity[] = [];
  const errors: unknown[] = [];
  const socket = new OrderTrackingSocketImpl(channel.factory, 1001, {
    onPurchase: (u) => purchases.push(u),
    onLocation: (p) => locations.push(p),
    onError: (e) => errors.push(e),
  });
  // Connecting here means that a channel exists before send looks up the last one.
  socket.connect('ws://x?token=a');
  return {
    socket,
    channel,
    purchases,
    locations,
    errors,
    send: (text: string) => channel.last().listener.onText(text),
  };
}

describe('OrderTrackingSocketImpl', () => {
  it('hands on the tracked order only; a keep-alive, another order or a text order number changes nothing', () => {
    const { send, purchases, locations } = setUp();
    send(JSON.stringify({ action: 99, timestamp: 5 }));
    send(update(2002));
    // The order number as text does not match: the comparison is strict and converts nothing.
    send(update('1001'));
    send(update(1001, { pincode: '1234' }));
    send(JSON.stringify({ action: 3, purchase: { order: 2002 }, location: { latitude: 1.5 } }));
    // The location's own order, 77, must give way to the purchase's 1001.
    send(JSON.stringify({ action: 3, purchase: { order: 1001 }, location: { name: 'Ana', order: 77 } }));
    expect(purchases).toEqual([expect.objectContaining({ order: 1001, purchaseStatus: 5, pincode: '1234' })]);
    expect(locations).toHaveLength(1);
    // Missing coordinates and photo come out as zero and empty text, not as a dropped message.
    expect(locations[0]).toMatchObject({ order: 1001, name: 'Ana', latitude: 0, longitude: 0, photo: '' });
  });

  // JSON.stringify leaves out keys whose value is undefined, so the cancel flag row really sends a
  // frame without that key.
  it.each([
    ['text that is not JSON', '{"action": 2,'],
    ['an unknown action', JSON.stringify({ action: 42, purchase: { order: 1001 } })],
    ['a status of the wrong type', update(1001, { purchaseStatus: 'cinco' })],
    [
      'a history date of the wrong type',
      update(1001, { purchaseStatusHistory: [{ purchaseStatus: 5, date: 'hoje' }] }),
    ],
    ['no cancel flag', update(1001, { isClientCancelable: undefined })],
    ['a keep-alive without its time', JSON.stringify({ action: 99 })],
  ])('drops %s whole and stays connected', (_name, frame) => {
    const { send, purchases, channel } = setUp();
    send(frame);
    // A good frame after the bad one proves that the socket still listens; one purchase in total
    // proves that the bad one was dropped.
    send(update(1001));
    expect(purchases).toHaveLength(1);
    expect(channel.opened).toHaveLength(1);
  });

  it('reports errors of the current channel only, and closes it', async () => {
    const { socket, channel, errors } = setUp();
    const first = channel.last();
    socket.connect('ws://x?token=b');
    // The second connect made another channel current, so an error from the first must no longer
    // be reported.
    first.listener.onError(new Error('old'));
    channel.last().listener.onError(new Error('new'));
    expect(errors).toHaveLength(1);
    await socket.close();
    expect(channel.last().closed).toBe(true);
  });

  it('names unknown action codes and keeps the PIN and phones out of the debug text', () => {
    expect(() => actionTypeFromCode(7)).toThrow('No [ActionType] was found to the code 7');
    const text = redactedText({
      purchase: { pincode: '4821' },
      location: { phone: '5511988887777', name: 'Ana' },
    });
    // The secrets sit one level down, which checks that nested values are masked too.
    expect(text).not.toMatch(/4821|5511988887777/);
    expect(text).toContain('Ana');
  });
});
