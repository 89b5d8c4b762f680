/*
 * Checks the geometry helpers and the camera retry loop without a real map. A fake map plays back
 * a list of south-west latitudes and counts the fits asked of it, so the tests can tell how often
 * the loop tried and why it ended.
 */
import {
  animateCameraUntilSettled,
  boundsOf,
  type CourierMap,
  courierLatLng,
  type MapBounds,
  storePoint,
} from './courierMap';
import { markerIconWidth } from './CourierMapPage';
import { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import { orderFixture } from '../../testing/orderFixtures';

const region = (south: number): MapBounds => ({
  southWest: { latitude: south, longitude: 0 },
  northEast: { latitude: 1, longitude: 1 },
});

/**
 * Each region query uses up one latitude until a single one is left, which then repeats for good.
 */
function fakeMap(regions: number[]): CourierMap & { fits: number } {
  const map = {
    fits: 0,
    animateToBounds: () => void map.fits++,
    visibleRegion: async () => region(regions.length > 1 ? regions.shift()! : regions[0]),
    applyStyle: async () => undefined,
  };
  return map;
}

describe('courier map', () => {
  it.each([
    ['north-east of the address', { latitude: 2, longitude: 3 }, { latitude: 1, longitude: 1 }],
    ['south-west of it', { latitude: 1, longitude: 1 }, { latitude: 2, longitude: 3 }],
    ['on one diagonal', { latitude: 2, longitude: 1 }, { latitude: 1, longitude: 3 }],
    ['on the other', { latitude: 1, longitude: 3 }, { latitude: 2, longitude: 1 }],
  ])('bounds a courier %s from the smallest to the largest corner', (_name, a, b) => {
    expect(boundsOf(a, b)).toEqual({
      southWest: { latitude: 1, longitude: 1 },
      northEast: { latitude: 2, longitude: 3 },
    });
  });

  it('brings courier coordinates into range and puts a store without coordinates at 0, 0', () => {
    // Latitude is clamped, 95 to 90, while longitude wraps around: 190 - 360 = -170.
    expect(courierLatLng(new CourierPositionEntity('', 95, 190, '', 1))).toEqual({
      latitude: 90,
      longitude: -170,
    });
    const order = orderFixture();
    order.acceptedByStore.latitude = null;
    order.acceptedByStore.longitude = null;
    expect(storePoint(order)).toEqual({ latitude: 0, longitude: 0 });
    expect(markerIconWidth(360)).toBe(72);
  });

  it('asks the camera again while the map has no region, a bounded number of times and only while shown', async () => {
    // Every try queries the region twice: the first try reads -90 and -90, the second reads 5 and
    // 5, so it settles on try 2.
    const settled = fakeMap([-90, -90, 5]);
    expect(await animateCameraUntilSettled(region(0), settled, () => true, { pauseMs: 0 })).toBe(2);
    const never = fakeMap([-90]);
    expect(await animateCameraUntilSettled(region(0), never, () => true, { maxTries: 4, pauseMs: 0 })).toBe(
      4,
    );
    expect(never.fits).toBe(4);
    let shown = true;
    const gone = fakeMap([-90]);
    // The loop runs synchronously up to its first await, so one fit is made before `shown` turns
    // false; the check at the start of the next try ends it.
    const tries = animateCameraUntilSettled(region(0), gone, () => shown, { pauseMs: 0 });
    shown = false;
    await tries;
    expect(gone.fits).toBe(1);
  });
});
