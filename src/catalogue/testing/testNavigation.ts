import { ApiResponse } from '@/core/api/ApiResponse';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { errorBarHost } from '@/shared/state/overlays';

/**
 * A navigation service over a navigator that reports itself ready and records what it is asked,
 * so that controllers show their error bars and tests read the route-name history.
 */
export function installTestNavigation(): {
  navigation: NavigationService;
  modals: ModalHost;
  dispatched: unknown[];
} {
  const dispatched: unknown[] = [];
  const ref = stubNavigator({
    isReady: () => true,
    dispatch: (action) => void dispatched.push(action),
    reset: (state) => void dispatched.push(state),
    canGoBack: () => true,
  });
  const modals = new ModalHost();
  const navigation = new NavigationService(ref, modals);
  NavigationService.resetInstance(navigation);
  errorBarHost.dismiss();
  return { navigation, modals, dispatched };
}

/** The message of the error bar on screen, if any. */
export function shownError(): string | undefined {
  return errorBarHost.current?.message;
}

/** A reply record with the status, message and body. */
export function reply(status: number, body: Record<string, unknown> = {}, message?: string): ApiResponse {
  const response = new ApiResponse<unknown>({
    status,
    ...body,
    ...(message === undefined ? {} : { message }),
  });
  response.status = status;
  response.message = message;
  return response;
}
