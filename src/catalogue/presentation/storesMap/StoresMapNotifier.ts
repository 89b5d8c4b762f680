import { action, makeObservable, observableRef } from 'mobx';

import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { MapMarker } from '@/core/platform/MapSurface';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The pins of the stores map. */
export class StoresMapNotifier extends ScreenNotifier {
  markers: MapMarker[] = [];
  stores: StoreEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { markers: observableRef, stores: observableRef, setMarkers: action });
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
    this.notify();
  }
}
