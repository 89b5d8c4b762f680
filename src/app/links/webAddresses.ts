import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { Routes } from '@/core/navigation/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

const NON_NEGATIVE = /^\d+$/;

/** A whole, non-negative id read from a number or its decimal text; undefined otherwise. */
function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!NON_NEGATIVE.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The browser address of a route and its argument. Where the page can be opened again from its
 * address, it is the app link of that page ("/menu?id=5", "/product?id=7", "/blog?id=3",
 * "/cheff?id=1"), which the link rules route when the page is reloaded; the home page is "/";
 * every other route shows its name, which opens nothing (a reload then shows the home page).
 */
export function addressOfRoute(name: string, arg: unknown): string {
  let id: number | undefined;
  switch (name) {
    case Routes.splash:
    case Routes.home:
      return '/';
    case Routes.menu:
    case Routes.storeMenuPage:
      id = idOf(field(arg, 'storeId'));
      return id === undefined ? name : `/menu?id=${id}`;
    case Routes.product:
      id = idOf(arg) ?? idOf(field(arg, 'productId')) ?? idOf(field(arg, 'id'));
      return id === undefined ? name : `/product?id=${id}`;
    case Routes.postFeed:
      id = idOf(arg) ?? idOf(field(arg, 'id'));
      return id === undefined ? name : `/blog?id=${id}`;
    case Routes.chef:
      id = idOf(arg) ?? idOf(field(arg, 'id'));
      return id === undefined ? name : `/cheff?id=${id}`;
    default:
      return name;
  }
}

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as { name: string; params?: object } | undefined;
}

/**
 * React Navigation's linking in the browser build: every page change moves the browser's history
 * and address. The address that opened the app builds no navigator state (the app starts at its
 * splash and the link rules decide what that address shows); an entry of the browser's history
 * that the navigator no longer holds (from before a reload) shows the home page.
 */
export function webLinking(): LinkingOptions<Record<string, object | undefined>> {
  let opened = false;
  return {
    prefixes: [],
    getStateFromPath: () => {
      if (!opened) {
        opened = true;
        return undefined;
      }
      return { routes: [{ name: Routes.home }] };
    },
    getPathFromState: (state) => {
      const route = focusedRoute(state);
      if (!route) return '/';
      return addressOfRoute(route.name, (route.params as { arg?: unknown } | undefined)?.arg);
    },
  };
}
