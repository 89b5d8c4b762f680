/*
 * Drives one session loss through a real ModalHost and NavigationService over a stub navigator.
 * The test holds the navigation open, so it can check the stretch between the refusal and the
 * arrival at "/welcome", then releases it and checks that sheets open again.
 */
import { createElement } from 'react';

import { handleSessionLoss, sessionLossRunning, setSessionLossScreenClearing } from './sessionLoss';
import { ModalHost } from '../navigation/ModalHost';
import { NavigationService } from '../navigation/NavigationService';
import { stubNavigator } from '../testing/stubNavigator';

describe('a session loss', () => {
  afterEach(() => setSessionLossScreenClearing(() => undefined));

  it('closes every layer, opens none on its way to "/welcome", and clears the screen before and after', async () => {
    const modals = new ModalHost();
    const navigation = new NavigationService(stubNavigator(), modals);
    NavigationService.resetInstance(navigation);
    let arrive: () => void = () => undefined;
    // Bound before the method is replaced, so the replacement reaches the real navigation and not
    // itself.
    const clear = navigation.navigateAndClear.bind(navigation);
    // `arrive` does nothing until the session loss calls navigateAndClear, which then waits for
    // it.
    navigation.navigateAndClear = (name) => new Promise((resolve) => (arrive = () => resolve(clear(name))));
    const sheet = modals.show(() => createElement('View'));
    const clearing = jest.fn();
    setSessionLossScreenClearing(clearing);

    const done = handleSessionLoss(-403);
    expect(sessionLossRunning()).toBe(true);
    expect(await sheet).toBeUndefined();
    expect(clearing).toHaveBeenCalledTimes(1);
    // A refusal sheet that a page of the client who left asks for on the way does not open.
    expect(await modals.show(() => createElement('View'))).toBeUndefined();
    expect(modals.isOpen).toBe(false);
    arrive();
    await done;

    expect(sessionLossRunning()).toBe(false);
    expect(clearing).toHaveBeenCalledTimes(2);
    expect(NavigationService.instance().routeNames).toEqual(['/welcome']);
    // Not awaited: this sheet stays open, which is what the next check needs.
    void modals.show(() => createElement('View'));
    expect(modals.isOpen).toBe(true);
  });
});
