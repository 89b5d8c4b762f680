/*
 * Exercises the controller through its effects on a real overlay and a real error bar, with only
 * the navigator stubbed. The tests follow the count of running requests, the page each request
 * holds the overlay on, and the conditions under which a page or a client counts as gone. Several
 * controllers share one overlay where the rules between pages matter. The client generation and
 * the front page are module state that outlives a single test.
 */
import { REQUEST_FAILED_TEXT } from '@/core/api/sendRequest';
import { clientGeneration } from '@/core/http/clientGeneration';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { ConnectionFailure, Failure, FormatFailure, ServerMessageFailure } from '@/core/result/Failure';
import { stubNavigator } from '@/core/testing/stubNavigator';

import { CONNECTION_TEXT, UNKNOWN_FAILURE_TEXT } from './failureText';
import { ErrorBarHost, LoadingOverlay } from './overlays';
import { ScreenController } from './ScreenController';

/**
 * The navigation service has to be replaced first, because the controller's constructor reads
 * `isReady` once and keeps the answer. The front page is not reset here: a controller without a
 * page made in a later test puts its overlay on the page an earlier test left in front.
 */
function controller(ready = true, overlay = new LoadingOverlay()) {
  NavigationService.resetInstance(
    new NavigationService(stubNavigator({ isReady: () => ready }), new ModalHost()),
  );
  const bar = new ErrorBarHost();
  return { c: new ScreenController(overlay, bar), overlay, bar };
}

describe('ScreenController', () => {
  it('keeps the overlay up while any request that asked for it runs, and a false without one only stores the flag', () => {
    const { c, overlay } = controller();
    c.setLoading(false);
    expect([c.isLoading, overlay.visible]).toEqual([false, false]);
    c.setLoading(true);
    c.setLoading(true);
    c.setLoading(false);
    expect([c.isLoading, overlay.visible]).toEqual([true, true]);
    c.setLoading(false);
    expect([c.isLoading, overlay.visible]).toEqual([false, false]);
    // A surplus end is ignored at zero. If it counted down to -1, the next start would only reach
    // 0 and the overlay would stay hidden.
    c.setLoading(false);
    c.setLoading(true);
    expect(overlay.visible).toBe(true);
  });

  it("shares the overlay between pages fairly: one page's end does not end another's, and a hidden tab neither holds nor ends it", () => {
    const overlay = new LoadingOverlay();
    const home = controller(true, overlay).c;
    const categories = controller(true, overlay).c;
    categories.setOnScreen(false);
    home.setLoading(true);
    categories.setLoading(true);
    categories.setLoading(false);
    expect(overlay.visible).toBe(true);
    home.setLoading(false);
    // The request runs on a hidden tab, so it holds the overlay without showing it until the tab
    // comes on screen.
    categories.setLoading(true);
    expect(overlay.visible).toBe(false);
    categories.setOnScreen(true);
    expect(overlay.visible).toBe(true);
    // An overlay shown with a content of its own stays until hidden.
    categories.setLoading(false);
    overlay.show();
    home.setLoading(true);
    home.setLoading(false);
    expect(overlay.visible).toBe(true);
    overlay.hide();
    expect(overlay.visible).toBe(false);
  });

  it("lets go of the overlay and the loading flag when the client changes: the previous client's requests never end", () => {
    const { c, overlay } = controller();
    c.setLoading(true);
    c.setLoading(true);
    // The two requests get no matching end. `isLoading` turns false because it compares the client
    // they were sent for with the current one.
    clientGeneration.next();
    expect([c.isLoading, overlay.visible]).toEqual([false, false]);
    // The next client's request holds them again, and its end lets go of them.
    c.setLoading(true);
    // The first start for the new client drops the old count of 2 and begins at 1, so the single
    // end below is enough.
    expect([c.isLoading, overlay.visible]).toEqual([true, true]);
    c.setLoading(false);
    expect([c.isLoading, overlay.visible]).toEqual([false, false]);
  });

  it('shows the error bar only for a message, and nothing without a navigator', () => {
    const { c, bar } = controller();
    c.showErrorBar('');
    expect(bar.current).toBeUndefined();
    c.showErrorBar('problema de Conexão');
    expect(bar.current?.message).toBe('problema de Conexão');

    // Without a navigator the request is still counted, but neither the overlay nor the bar is
    // touched.
    const detached = controller(false);
    detached.c.setLoading(true);
    detached.c.showErrorBar('x');
    expect([detached.c.isLoading, detached.overlay.visible, detached.bar.current]).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  it.each([
    ['a reply without a message (a dropped connection, an HTTP error)', '', CONNECTION_TEXT],
    ['no message at all', undefined, CONNECTION_TEXT],
    ['its own message', 'Loja fechada', 'Loja fechada'],
    ["the request function's text of an unreadable reply", REQUEST_FAILED_TEXT, UNKNOWN_FAILURE_TEXT],
    ['a dropped connection', new ConnectionFailure(), CONNECTION_TEXT],
    ['an unreadable reply', new FormatFailure(), UNKNOWN_FAILURE_TEXT],
    [
      "a feature's failure without a message",
      new (class extends Failure {
        get message() {
          return '';
        }
      })(),
      CONNECTION_TEXT,
    ],
    ["the back end's message", new ServerMessageFailure('Loja fechada'), 'Loja fechada'],
  ])(
    "a page's own failed load with %s shows %j and offers a retry until a load succeeds",
    (_name, message, shown) => {
      const { c, bar } = controller();
      c.showLoadFailure(message);
      expect([bar.current?.message, c.loadFailed]).toEqual([shown, true]);
      c.loadSucceeded();
      expect(c.loadFailed).toBe(false);
    },
  );

  it('a request of a controller without a page holds the overlay on the page in front, and goes with it', () => {
    const overlay = new LoadingOverlay();
    const product = controller(true, overlay).c;
    const cart = controller(true, overlay).c;
    // This makes the product page the front page. The cart has no page of its own, so its request
    // is held on the product's.
    product.pageBack();
    cart.setLoading(true);
    expect(overlay.visible).toBe(true);
    // The product page goes under another page and comes back, then Back leaves it.
    product.setOnScreen(false);
    expect(overlay.visible).toBe(false);
    product.setOnScreen(true);
    expect(overlay.visible).toBe(true);
    // Leaving the page hides the overlay but does not end the request, so the cart still counts it
    // as running.
    product.pageGone();
    expect([overlay.visible, cart.isLoading]).toEqual([false, true]);
    // The home comes back in front: the old request's end leaves nothing, the next holds the home.
    const home = controller(true, overlay).c;
    home.pageBack();
    // Owners are released oldest first, so this end releases the product page and not the home,
    // which took the front later.
    cart.setLoading(false);
    expect(overlay.visible).toBe(false);
    cart.setLoading(true);
    expect(overlay.visible).toBe(true);
    home.setOnScreen(false);
    expect(overlay.visible).toBe(false);
    home.setOnScreen(true);
    cart.setLoading(false);
    expect(overlay.visible).toBe(false);
  });

  it('a page left while its load waits: the overlay goes and its late load failure shows nothing', () => {
    const { c, overlay, bar } = controller();
    // Two mounted pages share this controller, so it takes two `pageGone` calls before it counts
    // as left.
    c.pageBack();
    c.pageBack();
    c.setLoading(true);
    expect([overlay.visible, overlay.pageLoading]).toEqual([true, true]);
    // A controller shared by two pages stays while one of them does.
    c.pageGone();
    expect(c.left).toBe(false);
    c.pageGone();
    expect([overlay.visible, c.left]).toEqual([false, true]);
    c.pageBack();
    expect(c.left).toBe(false);
    c.pageGone();
    c.setLoading(false);
    c.showLoadFailure('');
    expect([c.loadFailed, bar.current]).toEqual([false, undefined]);
    // A page that closed itself may still say why.
    c.showErrorBar('Falhou');
    expect(bar.current?.message).toBe('Falhou');
    overlay.show();
    expect(overlay.pageLoading).toBe(false);
  });

  it("shows nothing for the client who left after a session loss, and speaks again on the welcome steps' pages and for the next client", () => {
    const info = new ClientInfoNotifier({ appBuild: '1', appVersion: '1' });
    info.setToken('tk');
    // The controller finds the lost session through the registry; with no notifier registered it
    // would take the token as still accepted.
    registry.instance(ClientInfoNotifier, info);
    try {
      const before = controller();
      // This one never gets a page, so it keeps the generation it was built with throughout the
      // test.
      const unpaged = controller();
      info.loseSession();
      before.c.showErrorBar('Sessão expirada');
      expect([before.c.left, before.bar.current]).toEqual([true, undefined]);
      // Built after the loss, it carries the new generation and may speak although the session is
      // still lost.
      const welcome = controller();
      welcome.c.showErrorBar('Código inválido');
      expect(welcome.bar.current?.message).toBe('Código inválido');
      // The page coming back takes over the current generation, so the controller no longer
      // belongs to the client who left.
      before.c.pageBack();
      expect(before.c.left).toBe(false);
      // The next client signs in: a controller made for the one who left serves this one.
      info.setToken('tk-B');
      // Its generation is still the old one, but with a new token in use that no longer matters.
      unpaged.c.showErrorBar('Loja fechada');
      expect([before.c.left, unpaged.bar.current?.message]).toEqual([false, 'Loja fechada']);
      // A page that came after an earlier loss is the client's of that time, not of the next loss.
      info.loseSession();
      expect(before.c.left).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the notifier with its lost session does not
      // silence controllers in other tests.
      registry.reset();
    }
  });
});
