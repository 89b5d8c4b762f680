/*
 * Drives HomeSession with a small observable holder, push and link services and mocked ports.
 * setUp builds a fresh set for each test and hands back the parts to steer and check: the holder
 * changes the flag, `routed` lists the link paths in order, and the mocks count the calls.
 * untilIdle lets the promise chains finish before the checks.
 */
import { action, makeObservable, observable } from 'mobx';

import type { ResolvedLink } from '@/core/platform/DynamicLinkService';
import { DynamicLinkService, resolveLinkText } from '@/core/platform/DynamicLinkService';
import { PushServiceImpl } from '@/core/platform/PushServiceImpl';
import { untilIdle } from '@/core/testing/untilIdle';

import { HomeSession, type HomeSessionPorts } from './HomeSession';

/**
 * Only `sessionFlag` is observable, because the session follows it with a reaction. The pending
 * link is read directly, so it needs no tracking.
 */
class Holder {
  sessionFlag: boolean | undefined = undefined;
  pendingLink: ResolvedLink | null | undefined = undefined;
  constructor() {
    makeObservable(this, { sessionFlag: observable, set: action });
  }
  set(flag: boolean) {
    this.sessionFlag = flag;
  }
  setPendingLink(link: ResolvedLink | null | undefined) {
    this.pendingLink = link;
  }
}

/** `onScreen`: when the home comes on screen (at once when left out). */
function setUp(initialLink: string | null = null, onScreen?: () => Promise<void>) {
  const holder = new Holder();
  const push = new PushServiceImpl();
  const routed: string[] = [];
  const links = new DynamicLinkService();
  // The opening link is resolved from the given text and the link stream stays silent, so only the
  // opening and the pending link can be routed.
  links.getInitialLink = async () => resolveLinkText(initialLink);
  links.onLink = () => () => undefined;
  // `satisfies` checks the ports against the interface but keeps the mock types, so the tests can
  // still use the mock methods.
  const ports = {
    holder,
    links,
    onScreen,
    push,
    // Routing clears the pending link, so the opening link wipes the waiting one. The session must
    // therefore read the waiting link before it routes the first.
    routeLink: (link: ResolvedLink) => {
      routed.push(link.path);
      holder.setPendingLink(undefined);
    },
    restoreSession: jest.fn(async () => undefined),
    setLoading: jest.fn(),
    showError: jest.fn(),
    loadProfile: jest.fn(async () => ({
      user: { email: 'ana@zestra.example', thumbnail: 'https://x/p.png' },
    })),
    loadAddresses: jest.fn(async () => undefined),
    publishUser: jest.fn(),
    addGlobalPartnerParameters: jest.fn(),
    sendPushToken: jest.fn(),
    setAttributionPushToken: jest.fn(),
    resetForGuest: jest.fn(),
  } satisfies HomeSessionPorts;
  return { holder, push, routed, ports, session: new HomeSession(ports) };
}

describe('HomeSession', () => {
  it('routes the link that opened the app first, then the push link that waited', async () => {
    const { holder, routed, session, ports } = setUp('https://zestra.example/menu?id=1');
    // Set before the start, like a push link that came before the home existed. It must still be
    // routed second.
    holder.setPendingLink(resolveLinkText('https://zestra.example/cheff?id=2'));
    session.start();
    await untilIdle();
    expect(routed).toEqual(['/menu', '/cheff']);
    expect(ports.restoreSession).toHaveBeenCalledTimes(1);
    session.stop();
  });

  it('built beneath the splash, starts the session at once but routes links and asks for the push permission only on screen', async () => {
    // The test keeps the resolver, so it decides when the home comes on screen.
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const { holder, routed, session, ports, push } = setUp('https://zestra.example/menu?id=1', () => shown);
    const asked = jest.spyOn(push, 'requestPermission');
    session.start();
    // Signing in loads the profile at once, while the push registration it starts waits for the
    // screen.
    holder.set(false);
    await untilIdle();
    expect(ports.restoreSession).toHaveBeenCalledTimes(1);
    expect(ports.loadProfile).toHaveBeenCalledTimes(1);
    expect(routed).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
    show();
    await untilIdle();
    expect(routed).toEqual(['/menu']);
    expect(asked).toHaveBeenCalledTimes(1);
    session.stop();
  });

  it('routes nothing when stopped before it came on screen', async () => {
    let show!: () => void;
    const { routed, session } = setUp(
      'https://zestra.example/menu?id=1',
      () => new Promise<void>((resolve) => (show = resolve)),
    );
    session.start();
    // Stopping sets the mark that initLinks checks after its wait, so the late `show()` routes
    // nothing.
    session.stop();
    show();
    await untilIdle();
    expect(routed).toEqual([]);
  });

  it('resets the home once for two sign-outs in a row, and signs in again after one', async () => {
    const { holder, session, ports } = setUp();
    session.start();
    holder.set(true);
    // The value does not change, so the reaction does not run again.
    holder.set(true);
    expect(ports.resetForGuest).toHaveBeenCalledTimes(1);
    // From here the flag goes false, true, false: two sign-ins, so the profile is loaded twice.
    holder.set(false);
    await untilIdle();
    holder.set(true);
    holder.set(false);
    await untilIdle();
    expect(ports.loadProfile).toHaveBeenCalledTimes(2);
    expect(ports.setLoading).toHaveBeenNthCalledWith(1, true);
    expect(ports.publishUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'ana@zestra.example' }));
    expect(ports.addGlobalPartnerParameters).toHaveBeenCalledWith({ user_id: 'ana@zestra.example' });
    session.stop();
  });

  it('registers the push token with one refresh subscription, ended when the session turns to guest', async () => {
    const { holder, push, session, ports } = setUp();
    session.start();
    holder.set(false);
    await untilIdle();
    // The sign-in does not await the push registration, so a second wait gives the permission and
    // token steps time to finish.
    await untilIdle();
    expect(ports.sendPushToken).toHaveBeenCalledWith('web-push-token');
    expect(ports.setAttributionPushToken).toHaveBeenCalledWith('web-push-token');
    // A refreshed token takes the same way as the first one, through the listener set after
    // registration.
    push.refreshToken('fresh');
    expect(ports.sendPushToken).toHaveBeenLastCalledWith('fresh');
    expect(push.tokenListenerCount).toBe(1);
    holder.set(true);
    // The reaction runs as soon as the action ends, so the listener is gone without a wait.
    expect(push.tokenListenerCount).toBe(0);
    session.stop();
  });

  it('sends no token when notifications are denied, and shows a failed profile load', async () => {
    const { holder, push, session, ports } = setUp();
    push.permission = 'denied';
    // An outcome without a user makes the session show the message and return before the push
    // registration begins.
    (ports.loadProfile as jest.Mock).mockResolvedValueOnce({ failureMessage: 'problema de Conexão' });
    session.start();
    holder.set(false);
    await untilIdle();
    expect(ports.showError).toHaveBeenCalledWith('problema de Conexão');
    expect(ports.sendPushToken).not.toHaveBeenCalled();
    session.stop();
  });
});
