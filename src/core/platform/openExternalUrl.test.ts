import { openExternalUrl, type UrlLauncher } from './openExternalUrl';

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

  it('refuses an address no app can open', async () => {
    const { fake, opened } = launcher(false);
    await expect(openExternalUrl('tel:123', fake)).rejects.toThrow('Could not launch tel:123');
    expect(opened).toEqual([]);
  });
});
