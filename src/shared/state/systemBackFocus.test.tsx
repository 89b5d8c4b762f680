/*
 * Checks that a system back reaches the handler of the focused page alone, although the page under
 * it stays mounted with its own listener. Focus comes from a navigation object put into the
 * context, and the back is sent by hand through `systemBackListeners`.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { installWebBackHandler, systemBackListeners } from '@/core/navigation/systemBack';
import { pageNavigation } from '@/shared/testing/pageNavigation';

import { useSystemBack } from './pageHooks';

function Page({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

/** A page inside the navigator, on top or under another page. */
function pageIn(focused: boolean, onBack: () => void) {
  return (
    <NavigationContext.Provider value={pageNavigation({ isFocused: () => focused })}>
      <Page onBack={onBack} />
    </NavigationContext.Provider>
  );
}

test('the system back (here the browser build) runs the back of the page on top only, and lets it pop', () => {
  installWebBackHandler('web');
  const ran: string[] = [];
  const view = render(
    <>
      {pageIn(false, () => ran.push('store under the product'))}
      {pageIn(true, () => ran.push('product on top'))}
    </>,
  );
  // False means no listener took the back: the covered page declines before its handler, and
  // `useSystemBack` answers false after running it.
  expect(systemBackListeners.dispatch()).toBe(false);
  expect(ran).toEqual(['product on top']);
  view.unmount();
  // Emptied so that the next check sees only calls made after the unmount.
  ran.length = 0;
  expect(systemBackListeners.dispatch()).toBe(false);
  expect(ran).toEqual([]);
});
