/*
 * Checks what a page receives from the registry and how its controller follows the page on and off
 * screen. Each test first resets the one registry that all of them share, then registers its own
 * types, because the hook looks them up during the first render and keeps what it got. The small
 * page components copy the hook's result into variables of the test, so the expectations look at
 * the same objects the page holds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/registry/Registry';
import { pageNavigation } from '@/shared/testing/pageNavigation';

import { PageShownContext } from './pageShown';
import { ScreenController } from './ScreenController';
import { usePageState } from './usePageState';

class PageController extends ScreenController {}
class PageHolder {}
class OtherHolder {}

describe('usePageState', () => {
  it('gives each page its own controller, once, and one holder to all', () => {
    registry.reset();
    registry.factory(PageController, () => new PageController());
    registry.lazySingleton(PageHolder, () => new PageHolder());
    const seen: { controller: PageController; holder: PageHolder }[] = [];
    function Page() {
      const state = usePageState(PageController, PageHolder);
      seen.push(state);
      return <Text>page</Text>;
    }
    const first = render(<Page />);
    first.rerender(<Page />);
    render(<Page />);
    // The entries follow render order: first mount, its rerender, then a second page mounted
    // beside it.
    const [a, aAgain, b] = seen;
    expect(aAgain.controller).toBe(a.controller);
    // The registration decides this: a factory builds anew on each lookup, while a lazy singleton
    // hands out one instance.
    expect(b.controller).not.toBe(a.controller);
    expect(b.holder).toBe(a.holder);
  });

  it('gives a page without a controller its holder and the further holders it names', () => {
    registry.reset();
    registry.lazySingleton(PageHolder, () => new PageHolder());
    registry.lazySingleton(OtherHolder, () => new OtherHolder());
    let state: { holder: PageHolder; other: OtherHolder } | undefined;
    function Page() {
      state = usePageState(null, PageHolder, { other: OtherHolder });
      return <Text>page</Text>;
    }
    render(<Page />);
    expect(state?.holder).toBe(registry.get(PageHolder));
    expect(state?.other).toBe(registry.get(OtherHolder));
  });

  it("tells the controller whether its page is on screen: a hidden tab's page is not", () => {
    registry.reset();
    registry.factory(PageController, () => new PageController());
    let controller: PageController | undefined;
    function Page() {
      controller = usePageState(PageController).controller;
      return <Text>page</Text>;
    }
    // With no navigator around the page, focus counts as true, so the provided value alone
    // decides.
    const view = render(
      <PageShownContext.Provider value={false}>
        <Page />
      </PageShownContext.Provider>,
    );
    expect(controller?.onScreen).toBe(false);
    // The page stays mounted here, so the same controller hears of the change through the effect,
    // which depends on this value.
    view.rerender(
      <PageShownContext.Provider value>
        <Page />
      </PageShownContext.Provider>,
    );
    expect(controller?.onScreen).toBe(true);
  });

  it('follows the route coming to the top and leaving it without rendering the page again', () => {
    registry.reset();
    registry.factory(PageController, () => new PageController());
    // Holds one callback per event type, so the test can fire events by hand and see which
    // subscriptions remain.
    const listeners = new Map<string, () => void>();
    const navigation = pageNavigation({
      addListener: (type, listener) => {
        // The page listens to focus and blur, events that carry nothing but their type.
        listeners.set(type, () => listener({ type } as Parameters<typeof listener>[0]));
        return () => listeners.delete(type);
      },
    });
    let controller: PageController | undefined;
    let renders = 0;
    function Page() {
      controller = usePageState(PageController).controller;
      renders++;
      return <Text>page</Text>;
    }
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    // The test navigation reports no focus unless overridden, so the check made on mount yields
    // false.
    expect(controller?.onScreen).toBe(false);
    const rendered = renders;
    act(() => listeners.get('focus')!());
    expect(controller?.onScreen).toBe(true);
    act(() => listeners.get('blur')!());
    expect(controller?.onScreen).toBe(false);
    // Both events reached the controller directly from the listeners, without any React state
    // changing.
    expect(renders).toBe(rendered);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
