/*
 * Tests how the stores map keeps three things in step: the selected pin, the card strip and the
 * camera. Each test opens a map through openMap with a fake use case, then scrolls the strip or
 * taps a pin and reads the markers and the recorded camera moves. Fake timers let the tests step
 * through the time during which a tapped pin holds the strip's scrolls back.
 */
import { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { GetMapStoresUseCase } from '@/catalogue/domain/storesMap/GetMapStoresUseCase';
import { MapStoresFailure } from '@/catalogue/domain/storesMap/MapStoresFailure';
import { MapController, MapPosition } from '@/core/platform/MapSurface';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { untilIdle } from '@/core/testing/untilIdle';

import { MapStoresNotifier } from './MapStoresNotifier';
import { SELECTED_PIN_ASSET, StoresMapController, UNSELECTED_PIN_ASSET } from './StoresMapController';
import { StoresMapNotifier } from './StoresMapNotifier';

/**
 * Keeps the camera moves in order, so a test can look at the last one or show by the count that
 * none was added.
 */
class RecordingMap extends MapController {
  readonly camera: { target: MapPosition; zoom: number }[] = [];
  style: unknown;
  async animateCamera(target: MapPosition, zoom: number) {
    this.camera.push({ target, zoom });
  }
  async applyMapStyle(style: object[]) {
    this.style = style;
  }
}

/**
 * The latitude depends on the id, so a camera target tells which store it is on: id 1 lies at
 * -23.51 and id 2 at -23.52.
 */
const store = (id: number, distance: number) =>
  new CheckoutStoreRecord({ id, distance, name: `Loja ${id}`, latitude: -23.5 - id / 100, longitude: -46.6 });

/** Four stores, answered out of distance order. */
const answer = [store(3, 2.5), store(1, 0.4), store(4, 7.1), store(2, 1.2)];
const WIDTH = 400;
/**
 * One card is 0.9 of the map's width, here 360, so an offset of 360 is one store further.
 */
const CARD = 0.9 * WIDTH;

/**
 * The strip is attached before onMapCreated, so scrolls made while opening are recorded too. When
 * failing is true the given stores are not answered at all.
 */
async function openMap(stores = answer, failing = false) {
  const getMapStores = {
    call: jest.fn(async (): Promise<Result<CheckoutStoreRecord[]>> =>
      failing ? new FailureResult(new MapStoresFailure()) : new SuccessResult(stores),
    ),
  } satisfies GetMapStoresUseCase;
  const controller = new StoresMapController(
    new MapStoresNotifier(),
    getMapStores,
    new StoresMapNotifier(),
    (asset) => ({
      uri: asset,
    }),
  );
  const scrolls: number[] = [];
  controller.strip.attach({ scrollTo: (x) => scrolls.push(x) });
  const map = new RecordingMap();
  await controller.onMapCreated(map, WIDTH, [{ elementType: 'geometry' }]);
  return { controller, map, scrolls };
}

/**
 * The asset loader passed in openMap returns the path as uri, which lets the icon show whether a
 * pin is selected.
 */
const selectedPins = (controller: StoresMapController) =>
  controller.markers.markers
    .filter((m) => (m.icon as { uri: string }).uri === SELECTED_PIN_ASSET)
    .map((m) => m.id);
const pinsOf = (controller: StoresMapController) =>
  controller.markers.markers.map((m) => [m.id, (m.icon as { uri: string }).uri === SELECTED_PIN_ASSET]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('after loading, the strip is nearest first, the first pin is selected and the camera is on it', async () => {
  const { controller, map } = await openMap();
  expect(controller.stores.stores.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  expect(pinsOf(controller)).toEqual([
    ['1', true],
    ['2', false],
    ['3', false],
    ['4', false],
  ]);
  expect(map.camera.at(-1)).toEqual({ target: { latitude: -23.51, longitude: -46.6 }, zoom: 14.5 });
  expect(map.style).toEqual([{ elementType: 'geometry' }]);
  expect(controller.markers.markers[0].anchor).toEqual({ x: 0.5, y: 1 });
});

test('scrolling the strip less than half a card changes nothing; past the half it selects the next store', async () => {
  const { controller, map } = await openMap();
  // A second passes first, so that no hold left from opening the map can swallow the scrolls
  // below.
  jest.advanceTimersByTime(1000);
  const moves = map.camera.length;
  // The offset is 176.4 of 360, still nearest to the first card; 180 below is exactly half and
  // already counts as the second.
  controller.strip.onScrolled(CARD * 0.49);
  expect(selectedPins(controller)).toEqual(['1']);
  expect(map.camera.length).toBe(moves);
  controller.strip.onScrolled(CARD * 0.5);
  expect(selectedPins(controller)).toEqual(['2']);
  expect(controller.selectedIndex).toBe(1);
  expect(map.camera.at(-1)).toEqual({ target: { latitude: -23.52, longitude: -46.6 }, zoom: 14.5 });
});

test('tapping the fourth pin scrolls the strip to its card and for a second the strip moves no camera', async () => {
  const { controller, map, scrolls } = await openMap();
  jest.advanceTimersByTime(1000);
  const moves = map.camera.length;
  // Markers follow the sorted stores, so index 3 is store 4, whose card starts at 3 * 360 = 1080.
  controller.markers.markers[3].onTap!();
  await untilIdle();
  expect(selectedPins(controller)).toEqual(['4']);
  jest.advanceTimersByTime(520);
  expect(scrolls.at(-1)).toBeCloseTo(3 * CARD);
  // Only 520 ms have passed since the tap, so this offset, which points at store 2, is ignored.
  controller.strip.onScrolled(CARD);
  expect(map.camera.length).toBe(moves);
  expect(selectedPins(controller)).toEqual(['4']);
  // 520 + 480 completes the second, and the same offset now selects store 2 with a single camera
  // move.
  jest.advanceTimersByTime(480);
  controller.strip.onScrolled(CARD);
  expect(selectedPins(controller)).toEqual(['2']);
  expect(map.camera.length).toBe(moves + 1);
});

test('a strip offset beyond the last store selects nothing', async () => {
  const { controller } = await openMap();
  jest.advanceTimersByTime(1000);
  // 4 * 360 = 1440 points at index 4, one past the last store, so the first stays selected.
  controller.strip.onScrolled(CARD * 4);
  expect(selectedPins(controller)).toEqual(['1']);
  expect(controller.selectedIndex).toBe(0);
});

// The failing case passes a full list on purpose, to show that none of it reaches the map.
test.each([
  ['an empty list', [], false],
  ['a failed request', answer, true],
])('%s gives no pins, an empty strip and no camera move', async (_name, stores, failing) => {
  const { controller, map } = await openMap(stores, failing);
  expect(controller.markers.markers).toEqual([]);
  expect(controller.stores.stores).toEqual([]);
  expect(map.camera).toEqual([]);
});

test('without pin assets the pins are the default marker', async () => {
  const { controller } = await openMap();
  controller.selectedPinAsset = null;
  controller.unselectedPinAsset = null;
  // Selecting again after the assets are cleared rebuilds the markers without icons. The 2 is no
  // zero-based index: it selects the second marker, that of store 2.
  await controller.selectStore(controller.stores.stores, 2);
  expect(controller.markers.markers.every((m) => m.icon === null)).toBe(true);
  expect(controller.markers.markers.map((m) => m.selected)).toEqual([false, true, false, false]);
  expect(UNSELECTED_PIN_ASSET).toBe('assets/images/unselected_pin.png');
});
