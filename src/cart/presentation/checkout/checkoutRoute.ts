import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';

export function isCheckoutRoute(name: string): boolean {
  return name === Routes.checkout;
}

/** Leaving the checkout removes every "/checkout" entry from the route-name history; the page may close. */
export function leaveCheckout(navigation: NavigationService): true {
  for (const name of [...navigation.routeNames]) if (isCheckoutRoute(name)) navigation.removeRouteName(name);
  return true;
}
