import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { SessionController } from '@/account/presentation/session/SessionController';
import { startAppReviewWatcher } from '@/account/review/appReviewWatcher';
import type { OrdersController } from '@/orders/presentation/OrdersController';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { homeSessionFor } from '../links/homeSessionWiring';
import { afterSplashLeft } from '../splashExit';

/**
 * The shell's start: the orders in progress are refreshed while a client is signed in and
 * cleared for a guest; the home page's session and link work and the review prompt's watcher
 * start with it (the links and the prompt once the splash has left: the shell is built beneath it).
 */
export function useShellStart(
  shell: MainShellNotifier,
  orders: OrdersController,
  session: SessionController,
): void {
  useEffect(() => {
    const stopOrders = reaction(
      () => shell.sessionFlag,
      (isGuest) => {
        if (isGuest === true) orders.clear();
        else if (isGuest === false) orders.startRefresh();
      },
      { fireImmediately: true },
    );
    const home = homeSessionFor(session);
    home.start();
    // The review prompt may open a sheet: not over the splash, under which the shell may be built.
    let stopReview: (() => void) | undefined;
    const cancelReview = afterSplashLeft(() => {
      stopReview = startAppReviewWatcher();
    });
    return () => {
      stopOrders();
      home.stop();
      cancelReview();
      stopReview?.();
    };
  }, [shell, orders, session]);
}
