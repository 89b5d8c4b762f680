import type { ReactElement } from 'react';

import { loadingOverlay } from '@/shared/state/overlays';
import type { ScreenController } from '@/shared/state/ScreenController';

/** Shows the global loading overlay with the order-placed view in place of the loading view. */
export function showOrderLoaderOverlay(_controller: ScreenController, orderPlacedView: () => ReactElement): void {
  loadingOverlay.show(orderPlacedView);
}

export function hideLoaderOverlay(_controller?: ScreenController): void {
  loadingOverlay.hide();
}
