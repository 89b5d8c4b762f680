/*
 * Checks what restoring a session and switching guest mode leave behind: the header token, the
 * stored guest flag and the broadcasts. Most cases run on in-memory storage filled through setUp;
 * the last one builds the controller from fakes whose flag write reports false.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';
import { SecureValueStoreImpl } from '@/core/storage/SecureValueStoreImpl';
import { MemoryStore } from '@/core/testing/memoryStore';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { SessionController } from './SessionController';
import { sessionOnStorage } from './testing/sessionOnStorage';
import type { GetAuthTokenUseCase } from '../../domain/usecases/GetAuthTokenUseCase';
import type { GetGuestModeUseCase } from '../../domain/usecases/GetGuestModeUseCase';
import type { SaveGuestModeUseCase } from '../../domain/usecases/SaveGuestModeUseCase';

async function setUp(stored: Record<string, unknown>) {
  const storage = new LocalStorage(new SecureValueStoreImpl(), new MemoryStore());
  for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
  const info = new ClientInfoNotifier({ appBuild: '1', appVersion: '1' });
  // A non-empty starting token lets the cases tell a token that was cleared from one that was
  // never touched.
  info.setToken('before');
  const shell = new MainShellNotifier();
  const broadcasts: (boolean | undefined)[] = [];
  // Collects every broadcast in a list, so a second, unwanted one would fail the comparison with
  // [guest].
  shell.onSessionFlagBroadcast(() => broadcasts.push(shell.sessionFlag));
  const session = sessionOnStorage(storage, info, shell);
  return { session, storage, info, broadcasts };
}

describe('SessionController', () => {
  // Each row gives a label, the stored values, the expected header token and the expected guest
  // flag. In the second row 'tok' outweighs the stored isGuest: true, so false is written and
  // broadcast. In the last row 42 fails the text check and counts as no token.
  it.each([
    ['nothing stored', {}, '', true],
    ['a token of a guest who then signed in', { authorizationToken: 'tok', isGuest: true }, 'tok', false],
    ['no token after a session loss (flag false)', { isGuest: false }, '', true],
    ['a stored token that is not a text', { authorizationToken: 42, isGuest: false }, '', true],
  ])('restores %s', async (_label, stored, headerToken, guest) => {
    const { session, storage, info, broadcasts } = await setUp(stored);
    await session.restoreSession();
    expect(info.token).toBe(headerToken);
    expect(await storage.read(StorageKeys.isGuest)).toBe(guest);
    expect(broadcasts).toEqual([guest]);
  });

  it('leaves the header token as it was when guest mode is switched off', async () => {
    const { session, info } = await setUp({});
    // Only switching to guest clears the token; signing in relies on restoreSession having set it
    // beforehand.
    await session.setGuestMode(false);
    expect(info.token).toBe('before');
  });

  it('still clears the token and broadcasts when the guest flag cannot be written', async () => {
    const info = new ClientInfoNotifier({ appBuild: '1', appVersion: '1' });
    info.setToken('tok');
    const shell = new MainShellNotifier();
    // The failed write is an answer of false, not a rejection. A rejection would end setGuestMode
    // at its first await, before the token is cleared.
    const failing = {
      getGuestMode: { call: async () => new ApiResponse<boolean>(false) } satisfies GetGuestModeUseCase,
      getAuthToken: { call: async () => new ApiResponse<string>() } satisfies GetAuthTokenUseCase,
      saveGuestMode: {
        call: async (_isGuest: boolean) => new ApiResponse<boolean>(false),
      } satisfies SaveGuestModeUseCase,
    };
    const session = new SessionController(
      failing.getGuestMode,
      failing.getAuthToken,
      failing.saveGuestMode,
      info,
      shell,
    );
    await session.setGuestMode(true);
    expect([info.token, shell.sessionFlag]).toEqual(['', true]);
  });
});
