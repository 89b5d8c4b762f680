/*
 * Runs the local data sources over a real LocalStorage with in-memory stores beneath, checking the
 * status records they answer. The first group covers missing, mistyped and failing values and
 * where the token is kept. The second gives LocalStorage a tab session and checks which store each
 * key lands in, then rebuilds the storage over the same tab to stand for a reload.
 */
import { LocalStorage, StorageKeys } from './LocalStorage';
import { SecureValueStoreImpl } from './SecureValueStoreImpl';
import { GetAuthTokenLocalDataSourceImpl } from './sources/GetAuthTokenLocalDataSourceImpl';
import { GetGuestModeLocalDataSourceImpl } from './sources/GetGuestModeLocalDataSourceImpl';
import { SavedStoreLocalDataSourceImpl } from './sources/SavedStoreLocalDataSourceImpl';
import { SaveGuestModeLocalDataSourceImpl } from './sources/SaveGuestModeLocalDataSourceImpl';
import { SaveStoreLocalDataSourceImpl } from './sources/SaveStoreLocalDataSourceImpl';
import { MemoryStore } from '../testing/memoryStore';

/**
 * With fail set, reading and writing preferences throw; the secure store ignores the flag, so only
 * keys kept in preferences are affected.
 */
function makeStorage(fail = false) {
  const memory = new Map<string, string>();
  const secure = new SecureValueStoreImpl();
  const preferences = {
    getItem: async (k: string) => {
      if (fail) throw new Error('store down');
      return memory.get(k) ?? null;
    },
    setItem: async (k: string, v: string) => {
      if (fail) throw new Error('store down');
      memory.set(k, v);
    },
    // void drops the boolean from Map.delete so the function fits KeyValueStore's Promise<void>.
    removeItem: async (k: string) => void memory.delete(k),
  };
  return { storage: new LocalStorage(secure, preferences), memory, secure };
}

describe('local data sources', () => {
  it('read a stored false as a value, and a missing guest flag as no value with status 1', async () => {
    const { storage } = makeStorage();
    const read = new GetGuestModeLocalDataSourceImpl(storage);
    expect(await read.call()).toMatchObject({ status: 1, value: undefined, message: 'Acesso de visitante' });
    // false is the telling case: a truthiness test in the read path would mistake it for a missing
    // flag.
    await new SaveGuestModeLocalDataSourceImpl(storage).call(false);
    expect(await read.call()).toMatchObject({ status: 1, value: false });
  });

  it.each([
    [
      'a token that is not a text',
      42,
      StorageKeys.authorizationToken,
      'Não foi possivel recuperar o authorizationToken!',
    ],
    ['a guest flag that is not a truth value', 'yes', StorageKeys.isGuest, 'Acesso de visitante, negado!'],
  ])('fail for %s', async (_name, stored, key, message) => {
    const { storage } = makeStorage();
    // Written straight through LocalStorage, which takes any JSON value: 42 is stored as the text
    // 42, reads back as a number and then fails the source's string check.
    await storage.write(key, stored);
    const source =
      key === StorageKeys.isGuest
        ? new GetGuestModeLocalDataSourceImpl(storage)
        : new GetAuthTokenLocalDataSourceImpl(storage);
    expect(await source.call()).toMatchObject({ status: -999999, message, value: undefined });
  });

  it('keeps the token in the secure store, never in plain preferences', async () => {
    const { storage, memory, secure } = makeStorage();
    await storage.write(StorageKeys.authorizationToken, 'secret');
    expect([...memory.keys()]).not.toContain(StorageKeys.authorizationToken);
    // The inner quotes are there because LocalStorage stores JSON text, even for a plain string.
    expect(await secure.getItem(StorageKeys.authorizationToken)).toBe('"secret"');
  });

  it('save and read the store with their status records, and never throw', async () => {
    const { storage } = makeStorage();
    const store = { id: 3, name: 'Cantina' };
    // Unlike the guest flag, a missing store counts as a failure, because its source does not set
    // absentIsSuccess.
    expect(await new SavedStoreLocalDataSourceImpl(storage).call()).toMatchObject({
      status: -999999,
      message: 'Não foi possivel recuperar o store!',
    });
    expect(await new SaveStoreLocalDataSourceImpl(storage).call(store)).toMatchObject({
      status: 1,
      message: 'Salvo o store, com sucesso!',
    });
    expect(await new SavedStoreLocalDataSourceImpl(storage).call()).toMatchObject({
      status: 1,
      value: store,
      message: 'Recuperado o store, com sucesso!',
    });

    // Here setItem throws, so the expected status is -999999 and not the -999 of a write that
    // answered false.
    const broken = makeStorage(true).storage;
    expect(await new SaveStoreLocalDataSourceImpl(broken).call(store)).toMatchObject({
      status: -999999,
      message: 'Não foi possivel salvar o storeId!',
    });
    // The value is false although true was passed: after an error it does not echo the flag.
    expect(await new SaveGuestModeLocalDataSourceImpl(broken).call(true)).toMatchObject({
      status: -999999,
      value: false,
    });
  });
});

describe("the browser tab's session", () => {
  it('keeps the token and the guest flag in the tab, the rest in the shared preferences', async () => {
    const tab = new MemoryStore();
    const shared = new MemoryStore();
    // The same tab is passed twice: once beneath the secure store for the token, once as the tab
    // session for the guest flag.
    const storage = new LocalStorage(new SecureValueStoreImpl(tab), shared, tab);
    await storage.write(StorageKeys.authorizationToken, 'token-A');
    await new SaveGuestModeLocalDataSourceImpl(storage).call(false);
    await storage.write(StorageKeys.store, { id: 3 });
    // The comparison follows order, and the token was written before the guest flag.
    expect([[...tab.values.keys()], [...shared.values.keys()]]).toEqual([
      [StorageKeys.authorizationToken, StorageKeys.isGuest],
      [StorageKeys.store],
    ]);

    // A reload builds everything anew over the same tab: the session is read back.
    const reloaded = new LocalStorage(new SecureValueStoreImpl(tab), shared, tab);
    expect(await new GetAuthTokenLocalDataSourceImpl(reloaded).call()).toMatchObject({ value: 'token-A' });
    expect(await new GetGuestModeLocalDataSourceImpl(reloaded).call()).toMatchObject({ value: false });
    await reloaded.remove(StorageKeys.authorizationToken);
    // Removing the token has to go through the secure store down to the tab, or it would come back
    // after the next reload.
    expect(tab.values.has(StorageKeys.authorizationToken)).toBe(false);
  });
});
