/*
 * Covers both ways a text can be shared: through the system sheet, or by copying its link and
 * announcing that. A recording clipboard and a list of announcements stand in for the real ones,
 * so each test can show that one way was taken and the other left untouched.
 */
import { Share } from 'react-native';

import { RecordingClipboard } from './ClipboardService';
import { LINK_COPIED_TEXT, ShareSheetImpl, sharedLink } from './ShareSheetImpl';

function sheet(hasShareSheet: boolean) {
  const clipboard = new RecordingClipboard();
  const announced: string[] = [];
  const impl = new ShareSheetImpl({
    clipboard,
    announce: (m) => announced.push(m),
    // Passing the check in replaces the platform test, so each case picks its branch directly.
    hasShareSheet: () => hasShareSheet,
  });
  return { impl, clipboard, announced };
}

describe('ShareSheetImpl', () => {
  // Restores only this file's spy on the share sheet, so the console silencer of the set-up stays.
  let share: jest.SpyInstance | undefined;
  afterEach(() => share?.mockRestore());

  it('without a share sheet copies the link and says so', async () => {
    share = jest.spyOn(Share, 'share');
    const { impl, clipboard, announced } = sheet(false);
    await impl.shareText('Esse prato parece uma delícia, olha isso!\nhttps://zestra.page.link/abc');
    expect(clipboard.copied).toEqual(['https://zestra.page.link/abc']);
    expect(announced).toEqual([LINK_COPIED_TEXT]);
    expect(share).not.toHaveBeenCalled();
  });

  it('with a share sheet shares the whole text and copies nothing, even when the sheet fails', async () => {
    // The rejection is caught inside shareText, so the call resolves and a failed sheet does not
    // fall back to copying.
    share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled'));
    const { impl, clipboard, announced } = sheet(true);
    await expect(impl.shareText('Olha isso!\nhttps://l.ink/1')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Olha isso!\nhttps://l.ink/1' });
    expect(clipboard.copied).toEqual([]);
    expect(announced).toEqual([]);
  });

  // The last address wins when there are several, and a text without one comes back whole.
  it.each([
    ['Loja\nhttps://a.b/1', 'https://a.b/1'],
    ['https://a.b/1 e https://a.b/2', 'https://a.b/2'],
    ['sem link', 'sem link'],
  ])('takes the link of %j', (text, link) => {
    expect(sharedLink(text)).toBe(link);
  });
});
