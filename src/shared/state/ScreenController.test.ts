import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';

import { ErrorBarHost, LoadingOverlay } from './overlays';
import { ScreenController } from './ScreenController';

function controller(ready = true) {
  NavigationService.resetInstance(new NavigationService({ isReady: () => ready } as never, new ModalHost()));
  const overlay = new LoadingOverlay();
  const bar = new ErrorBarHost();
  const show = jest.spyOn(overlay, 'show');
  return { c: new ScreenController(overlay, bar), overlay, bar, show };
}

describe('ScreenController', () => {
  it('shows one overlay for two loading calls, and hides it once', () => {
    const { c, overlay, show } = controller();
    c.setLoading(true);
    c.setLoading(true);
    expect(show).toHaveBeenCalledTimes(1);
    c.setLoading(false);
    expect(overlay.visible).toBe(false);
    expect(c.isLoading).toBe(false);
  });

  it('shows the error bar only for a message, and nothing without a navigator', () => {
    const { c, bar } = controller();
    c.showErrorBar('');
    expect(bar.current).toBeUndefined();
    c.showErrorBar('problema de Conexão');
    expect(bar.current?.message).toBe('problema de Conexão');

    const detached = controller(false);
    detached.c.setLoading(true);
    detached.c.showErrorBar('x');
    expect([detached.c.isLoading, detached.overlay.visible, detached.bar.current]).toEqual([
      true,
      false,
      undefined,
    ]);
  });
});
