import type { ImageSourcePropType } from 'react-native';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { GetMapStoresUseCase } from '@/catalogue/domain/storesMap/GetMapStoresUseCase';
import { debugLog } from '@/core/logging/debugLog';
import type { MapController, MapMarker, MapStyle } from '@/core/platform/MapSurface';
import { ScreenController } from '@/shared/state/ScreenController';

import { MapStoresNotifier } from './MapStoresNotifier';
import { sortByDistance } from './sortByDistance';
import { StoresMapNotifier } from './StoresMapNotifier';
import { StripScrollController } from './StripScrollController';

export const SELECTED_PIN_ASSET = 'assets/images/selected_pin.png';
export const UNSELECTED_PIN_ASSET = 'assets/images/unselected_pin.png';
export const STORE_ZOOM = 14.5;
export const STRIP_ANIMATION_MS = 500;
/** While the strip moves to a tapped pin's card, its scrolling selects nothing. */
export const STRIP_QUIET_MS = 1000;
/** One card of the strip is this share of the screen width. */
export const CARD_WIDTH_SHARE = 0.9;

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The stores map: one pin per store and a strip of store cards that follow each other.
 * Scrolling the strip selects the store under it and moves the camera there; tapping a pin
 * selects its store and scrolls the strip to its card.
 */
export class StoresMapController extends ScreenController {
  readonly strip = new StripScrollController();
  itemExtent: number | undefined = undefined;
  selectedIndex = 0;
  selectedPinAsset: string | null = null;
  unselectedPinAsset: string | null = null;
  private map: MapController | undefined;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly stores: MapStoresNotifier,
    private readonly getMapStores: GetMapStoresUseCase,
    readonly markers: StoresMapNotifier,
    /** The bundled picture of a pin asset. */
    private readonly pinImage: (asset: string) => ImageSourcePropType,
  ) {
    super();
  }

  /** "Tentar novamente" after the stores failed to load. */
  async retry(): Promise<void> {
    await this.load();
  }

  /** The map is there: style it, then load the stores and start following the strip. */
  async onMapCreated(map: MapController, screenWidth: number, style?: MapStyle): Promise<void> {
    if (style) void map.applyMapStyle(style);
    this.unselectedPinAsset = UNSELECTED_PIN_ASSET;
    this.selectedPinAsset = SELECTED_PIN_ASSET;
    this.itemExtent = CARD_WIDTH_SHARE * screenWidth;
    this.map = map;
    await this.load();
    this.strip.addListener(this.onStripScrolled);
  }

  /** Pins with the store of that id selected; the strip scrolls to its card. */
  async selectStore(stores: readonly CheckoutStoreRecord[], storeId: number): Promise<void> {
    const markers = stores.map((store) => this.markerOf(stores, store, store.id === storeId));
    this.markers.setMarkers(markers);
    if (!this.strip.isAttached) return;
    this.strip.removeListener(this.onStripScrolled);
    this.selectedIndex = stores.findIndex((store) => store.id === storeId);
    this.strip.animateTo(this.selectedIndex * (this.itemExtent ?? 0), STRIP_ANIMATION_MS);
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.strip.addListener(this.onStripScrolled);
    }, STRIP_QUIET_MS);
  }

  /** The strip scrolled: the card under it, when another one, becomes the selected store. */
  readonly onStripScrolled = (): void => {
    if (!this.itemExtent) return;
    const index = roundHalfAwayFromZero(this.strip.offset / this.itemExtent);
    if (index === this.selectedIndex) return;
    const stores = this.stores.stores;
    if (index < 0 || stores.length < index + 1) return;
    this.selectedIndex = index;
    void this.selectStore(stores, stores[index].id);
    void this.moveCamera(stores[index]);
  };

  /** The tab left the screen: nothing keeps listening or animating. */
  dispose(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.strip.dispose();
    this.map = undefined;
  }

  private async load(): Promise<void> {
    const result = await this.getMapStores.call();
    let loaded: CheckoutStoreRecord[] | undefined;
    result.fold(
      (stores) => {
        loaded = sortByDistance(stores);
        this.loadSucceeded();
      },
      (failure) => {
        debugLog('Não foi possível carregar as lojas do mapa: ', failure);
        this.showLoadFailure(failure);
      },
    );
    if (!loaded) return;
    this.stores.setStores(loaded);
    if (loaded.length === 0) return;
    await this.selectStore(loaded, loaded[0].id);
    await this.moveCamera(loaded[0]);
  }

  private moveCamera(store: CheckoutStoreRecord): Promise<void> {
    return (
      this.map?.animateCamera({ latitude: store.latitude, longitude: store.longitude }, STORE_ZOOM) ??
      Promise.resolve()
    );
  }

  private markerOf(
    stores: readonly CheckoutStoreRecord[],
    store: CheckoutStoreRecord,
    selected: boolean,
  ): MapMarker {
    const asset = selected ? this.selectedPinAsset : this.unselectedPinAsset;
    return {
      id: String(store.id),
      position: { latitude: store.latitude, longitude: store.longitude },
      icon: asset === null ? null : this.pinImage(asset),
      anchor: { x: 0.5, y: 1.0 },
      infoWindowAnchor: { x: 0.5, y: 0.0 },
      alpha: 1,
      rotation: 0,
      zIndex: 0,
      draggable: false,
      flat: false,
      visible: true,
      consumeTapEvents: false,
      selected,
      onTap: () => void this.selectStore(stores, store.id),
    };
  }
}
