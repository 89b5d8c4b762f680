/*
 * Exercises opening outside addresses at two levels. The first group uses a fake launcher to check
 * the scheme list and the platform's say; the second runs the real browser launcher against a
 * small fake window that records opened tabs and appended frames. Both go through openExternalUrl,
 * so a refusal at any stage appears as the same rejection.
 */
import { openExternalUrl, type UrlLauncher } from './openExternalUrl';
import { browserUrlLauncher } from './urlLauncher';

function launcher(canOpen = true) {
  const opened: string[] = [];
  const fake: UrlLauncher = {
    canOpenURL: async () => canOpen,
    openURL: async (url) => opened.push(url),
  };
  return { fake, opened };
}

describe('openExternalUrl', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=br.com.zestra.client',
    'http://zestra.example/ajuda',
    'tel:+5511999990000',
    'whatsapp://send?phone=5511999990000&text=Ol%C3%A1',
    'market://details?id=br.com.zestra.client',
  ])('opens %s', async (url) => {
    const { fake, opened } = launcher();
    await openExternalUrl(url, fake);
    expect(opened).toEqual([url]);
  });

  // The fake launcher says it can open anything here, so the refusal comes from the scheme check
  // alone.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://x',
    'content://contacts',
    '/relative',
  ])('refuses %s without asking the platform', async (url) => {
    const { fake, opened } = launcher();
    await expect(openExternalUrl(url, fake)).rejects.toThrow('Could not launch ' + url);
    expect(opened).toEqual([]);
  });

  // The tel scheme is allowed, so this rejection comes from canOpenURL answering false.
  it('refuses an address no app can open', async () => {
    const { fake, opened } = launcher(false);
    await expect(openExternalUrl('tel:123', fake)).rejects.toThrow('Could not launch tel:123');
    expect(opened).toEqual([]);
  });
});

describe('the browser launcher', () => {
  function browser({ blocked = false } = {}) {
    const tabs: string[] = [];
    const frames: { src: string }[] = [];
    const win = {
      // A blocked pop-up is a null result. Otherwise the comma expression records the address and
      // returns a tab object, whose opener the launcher then sets to null.
      open: (url: string) => (blocked ? null : (tabs.push(url), { opener: {} as unknown })),
      document: {
        body: {
          appendChild: (node: { src: string }) => frames.push(node),
          removeChild: () => undefined,
        },
        createElement: () => ({ src: '', style: { display: '' } }),
      },
    };
    return { launcher: browserUrlLauncher(() => win), tabs, frames };
  }

  // The WhatsApp address becomes its web form with the text still percent-encoded, while a web
  // address passes through unchanged.
  it.each([
    [
      'whatsapp://send?phone=5511999990000&text=Meu%20pedido%20%C3%A9%20%231001',
      'https://wa.me/5511999990000?text=Meu%20pedido%20%C3%A9%20%231001',
    ],
    ['https://zestra.example/ajuda?a=1', 'https://zestra.example/ajuda?a=1'],
  ])('opens %s in a new tab as %s', async (url, tab) => {
    const { launcher, tabs, frames } = browser();
    await openExternalUrl(url, launcher);
    expect(tabs).toEqual([tab]);
    expect(frames).toEqual([]);
  });

  it('hands a phone address to the system from a frame, never from the page itself', async () => {
    // The launcher removes its frame after a one-second timer. Fake timers let that removal run
    // within the test, before real timers return.
    jest.useFakeTimers();
    const { launcher, tabs, frames } = browser();
    await openExternalUrl('tel:1156662140', launcher);
    expect(tabs).toEqual([]);
    expect(frames.map((f) => f.src)).toEqual(['tel:1156662140']);
    jest.runAllTimers();
    jest.useRealTimers();
  });

  // The two refusals arise at different points: the blocked tab fails in openURL when no window
  // comes back, while the market address is turned down by canOpenURL, even with a browser that
  // blocks nothing.
  it('rejects a tab the browser blocks, and the store app it does not have', async () => {
    const { launcher } = browser({ blocked: true });
    await expect(openExternalUrl('https://wa.me/55', launcher)).rejects.toThrow('Could not launch');
    await expect(openExternalUrl('market://details?id=x', browser().launcher)).rejects.toThrow(
      'Could not launch',
    );
  });
});
