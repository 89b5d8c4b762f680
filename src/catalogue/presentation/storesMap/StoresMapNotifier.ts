/*
 * Holds the pins the stores map draws; `setMarkers` swaps the whole array, which the map's
 * controller rebuilds on each selection.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { MapMarker } from '@/core/platform/MapSurface';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The pins of the stores map. */
export class StoresMapNotifier {
  markers: MapMarker[] = [];
  stores: StoreEntity[] = [];

  constructor() {
    makeScreenNotifier(this);
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }
}
