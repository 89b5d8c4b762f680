/**
 * @jest-environment node
 */
import { KeyMapResolver, MethodHttp } from './ApiResponse';
import { REQUEST_FAILED_TEXT, sendRequest } from './sendRequest';
import { setUpdateAppDialog } from './sessionLoss';
import { ApiClient } from '../http/ApiClient';
import { ClientInfoNotifier } from '../http/ClientInfoNotifier';
import { HttpEngineImpl } from '../http/HttpEngineImpl';
import { ModalHost } from '../navigation/ModalHost';
import { NavigationService } from '../navigation/NavigationService';
import { registry } from '../registry/Registry';
import { Failure } from '../result/Failure';
import { runApiCall } from '../result/runApiCall';
import { appSettings } from '../settings';
import { LocalStorage, StorageKeys } from '../storage/LocalStorage';
import { SecureValueStoreImpl } from '../storage/SecureValueStoreImpl';
import { startBackend, type TestBackend } from '../testing/backend';
import { MemoryStore } from '../testing/memoryStore';
import { stubNavigator } from '../testing/stubNavigator';

/**
 * Outlives the single test: each test builds a new LocalStorage over this same store.
 */
const preferences = new MemoryStore();

let backend: TestBackend;
let client: ApiClient;
let url: string;
let storage: LocalStorage;
// The update panel stays until its button is pressed; here it closes at once unless a test holds it.
let closeUpdateDialog: () => void = () => undefined;
const updateDialog = jest.fn(async (): Promise<void> => undefined);

beforeAll(async () => {
  backend = await startBackend();
  url = backend.restRoot + '/v1/notif/pushnotification';
});
afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.reset();
  registry.reset();
  NavigationService.resetInstance(new NavigationService(stubNavigator(), new ModalHost()));
  const s = appSettings();
  const info = new ClientInfoNotifier({ appBuild: '7', appVersion: '1.2.3' });
  info.setToken(await backend.session());
  client = new ApiClient(new HttpEngineImpl('http'), info, {
    signingText: s.signingText,
    signingPattern: s.signingPattern,
  });
  storage = new LocalStorage(new SecureValueStoreImpl(), preferences);
  // Gives the session-loss test a known entry whose removal it can observe.
  await storage.write(StorageKeys.authorizationToken, 'stored-token');
  // checkSessionLoss is handed just the reply body, so the notifier and storage it acts on must be
  // reachable without arguments. The spy on storage further down works because this same instance
  // is registered.
  registry.instance(ClientInfoNotifier, info);
  registry.instance(LocalStorage, storage);
  setUpdateAppDialog(updateDialog);
  // Clears the recorded calls but keeps the default implementation, so call counts start at zero
  // in each test.
  updateDialog.mockClear();
});

/**
 * Both limits are lowered together because the longer one counts: 400 ms against a reply held for
 * 1500 ms. Lowering one alone would leave the other in force.
 */
const FAST = { receiveTimeoutMs: 400, sendTimeoutMs: 400 };
/**
 * Options take precedence, so a signal passed beside them is ignored. With neither, sendRequest
 * falls back to its own 30-second defaults.
 */
const post = (options?: typeof FAST, signal?: AbortSignal) =>
  sendRequest(client.engine, url, MethodHttp.post, {
    data: { apn: 'device-token' },
    sessionCheck: true,
    options: options ?? (signal ? { signal } : undefined),
  });
/**
 * The session-loss path starts while the reply is read, so once the reply is back it has either
 * begun (the client's session is marked lost at once) or it never will.
 */
const expectNoSessionLoss = () => {
  expect(registry.get(ClientInfoNotifier).sessionLost).toBe(false);
  // The history starts empty because beforeEach installs a new navigation service; a session loss
  // would have added "/welcome".
  expect(NavigationService.instance().routeNames).toEqual([]);
};

describe('sendRequest over HTTP', () => {
  // Columns are the fault, the expected status and message, and whether the raw reply is kept. The
  // last one separates the -999999 rows: true means a reply arrived but could not be parsed, false
  // means the engine itself reported an error. The -505 row has an empty message because
  // parseApiResponse blanks it.
  it.each([
    ['a good reply', undefined, 1, 'Token de notificação registrado', true],
    ['status -401', { kind: 'status', value: -401 }, -401, 'Erro simulado do servidor', true],
    ['status -403', { kind: 'status', value: -403 }, -403, 'Erro simulado do servidor', true],
    ['status -505', { kind: 'status', value: -505 }, -505, '', true],
    ['another error status', { kind: 'status', value: -404 }, -404, 'Erro simulado do servidor', true],
    ['a 2xx status other than 200', { kind: 'http', value: 201 }, 201, REQUEST_FAILED_TEXT, true],
    ['HTTP 500', { kind: 'http', value: 500 }, -999999, '', false],
    ['a body that is not JSON', { kind: 'notJson' }, -999999, REQUEST_FAILED_TEXT, true],
    ['a body with wrong types', { kind: 'wrongTypes' }, -999999, REQUEST_FAILED_TEXT, true],
    ['a closed connection', { kind: 'close' }, -999999, '', false],
    [
      'a reply past the one time limit (send or receive, whichever is longer)',
      { kind: 'delay', value: 1500 },
      -999999,
      'Tempo limite excedido',
      false,
    ],
  ])('%s', async (_name, fault, status, message, hasRawReply) => {
    if (fault) await backend.fault({ path: '/notif/pushnotification', ...fault });
    // Just the delayed row uses the short limits; the others keep the defaults, so a slow run does
    // not turn them into time-outs.
    const reply = await post(fault?.kind === 'delay' ? FAST : undefined);
    expect(reply[KeyMapResolver.generic].status).toBe(status);
    expect(reply[KeyMapResolver.generic].message).toBe(message);
    expect(reply[KeyMapResolver.result] !== undefined).toBe(hasRawReply);
  });

  it('runs the session-loss path once for -403 and -505 replies in flight, and not for -401', async () => {
    // times: 1 uses this fault up on the next request, so it cannot mix with the -505 set later.
    await backend.fault({ path: '/notif/pushnotification', kind: 'status', value: -401, times: 1 });
    await post();
    expectNoSessionLoss();

    // Spied on after the -401 part, so the count covers the -505 replies alone.
    const removal = jest.spyOn(storage, 'remove');
    // Resolves when the panel is asked for, while the promise given to the caller stays pending
    // until closeUpdateDialog runs. The expectations below are thus checked with the panel still
    // open.
    const dialogShown = new Promise<void>((shown) =>
      updateDialog.mockImplementationOnce(() => {
        shown();
        return new Promise<void>((done) => (closeUpdateDialog = done));
      }),
    );
    await backend.fault({ path: '/notif/pushnotification', kind: 'status', value: -505 });
    // The first refusal ends the session; the replies still on their way belong to a client who
    // has left and are dropped.
    await Promise.race([post(), post(), post()]);
    // The path goes to "/welcome" before it shows the update panel, which stays until it is closed.
    await dialogShown;
    // Three refused requests leave a single "/welcome" entry, which shows that the path ran once.
    expect(NavigationService.instance().routeNames).toEqual(['/welcome']);
    expect(updateDialog).toHaveBeenCalledTimes(1);
    expect(removal).toHaveBeenCalledTimes(1);
    // Waits for the promise that remove returned; reading the storage earlier could still find the
    // token.
    await removal.mock.results[0].value;
    expect(await storage.read(StorageKeys.authorizationToken)).toBeNull();
    // Lets the waiting session-loss path finish instead of leaving it pending after the test.
    closeUpdateDialog();
    // The refused token is no session any more; it goes only with the requests of closing pages.
    expect(registry.get(ClientInfoNotifier).sessionLost).toBe(true);
  });

  it('does not run the session-loss path without the session check', async () => {
    await backend.fault({ path: '/notif/pushnotification', kind: 'status', value: -403 });
    // No sessionCheck is passed, so parseApiResponse reads the -403 as an ordinary status and
    // skips checkSessionLoss.
    await sendRequest(client.engine, url, MethodHttp.post, { data: { apn: 'x' } });
    expectNoSessionLoss();
  });

  it('reports a cancelled request', async () => {
    await backend.fault({ path: '/notif/pushnotification', kind: 'delay', value: 1000 });
    const abort = new AbortController();
    const pending = post(undefined, abort.signal);
    // Aborting at 50 ms falls well inside the 1000 ms delay, so the request is cancelled before
    // its reply comes.
    setTimeout(() => abort.abort(), 50);
    const reply = (await pending)[KeyMapResolver.generic];
    expect([reply.status, reply.message]).toEqual([-999999, 'Requisição cancelada']);
  });

  it('is refused by the back end without a valid signature', async () => {
    // Reuses the registered notifier, with its session token, and the normal pattern. The signing
    // text is the one thing that differs, so the refusal can be put down to the signature.
    const bad = new ApiClient(new HttpEngineImpl('http'), registry.get(ClientInfoNotifier), {
      signingText: 'x'.repeat(55),
      signingPattern: appSettings().signingPattern,
    });
    const reply = await sendRequest(bad.engine, url, MethodHttp.post, { data: { apn: 'x' } });
    expect(reply[KeyMapResolver.generic].status).toBe(-999999);
    // No raw reply is kept, so the refusal reached sendRequest as an engine error and not as a
    // body with a status.
    expect(reply[KeyMapResolver.result]).toBeUndefined();
  });

  it('sends a put body', async () => {
    const seen: unknown[] = [];
    // The interceptor sees the config that sendRequest built. The get request shows undefined
    // although data was passed, because data is attached for other methods only. The client is
    // rebuilt for each test, so the interceptor does not carry over.
    client.engine.interceptors.request.use((config) => {
      seen.push(config.data);
      return config;
    });
    await sendRequest(client.engine, url, MethodHttp.put, { data: { apn: 'p' } });
    await sendRequest(client.engine, url, MethodHttp.get, { data: { apn: 'g' } });
    expect(seen).toEqual([{ apn: 'p' }, undefined]);
  });
});

/**
 * A failure class of this test's own, so runApiCall cannot have produced it by itself.
 */
class ParseFailure extends Failure {
  get message() {
    return 'falhou a leitura';
  }
}

describe('runApiCall over HTTP', () => {
  // The options are spread after the timeout, so a caller can add a signal and keep the 400 ms
  // limit, or replace the limit.
  const call = (options = {}) =>
    runApiCall(
      () => client.engine.post(url, { apn: 'device-token' }, { timeout: 400, ...options }),
      (body) => String(body.message),
    );

  // The third column is "value" for a parsed reply, otherwise the name of the failure class. Where
  // sendRequest hands back the status number, runApiCall turns it into a failure: -401 and -403
  // share UserFailure, -505 has its own class, and 7 carries the server's message.
  it.each([
    ['a good reply', undefined, 'value', 'Token de notificação registrado'],
    ['status -401', { kind: 'status', value: -401 }, 'UserFailure', 'problema no Usuário'],
    ['status -403', { kind: 'status', value: -403 }, 'UserFailure', 'problema no Usuário'],
    ['status -505', { kind: 'status', value: -505 }, 'AppVersionFailure', 'versão do aplicativo'],
    [
      'another status with a message',
      { kind: 'status', value: 7 },
      'ServerMessageFailure',
      'Erro simulado do servidor',
    ],
    ['no body', { kind: 'noBody' }, 'NullResponseFailure', 'resposta null'],
    ['HTTP 500', { kind: 'http', value: 500 }, 'BadResponseFailure', 'formatação incorreta no response'],
    ['HTTP 405', { kind: 'http', value: 405 }, 'BadResponseFailure', 'formatação incorreta no response'],
    [
      'a 2xx status other than 200',
      { kind: 'http', value: 201 },
      'UnexpectedFailure',
      'Ocorreu um erro desconhecido, tente novamente',
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      'UnexpectedFailure',
      'Ocorreu um erro desconhecido, tente novamente',
    ],
    [
      'a body with wrong types',
      { kind: 'wrongTypes' },
      'UnexpectedFailure',
      'Ocorreu um erro desconhecido, tente novamente',
    ],
    ['a closed connection', { kind: 'close' }, 'ConnectionFailure', 'problema de Conexão'],
    [
      'a reply past the one time limit: a receive time-out, as no connect phase is told apart',
      { kind: 'delay', value: 1500 },
      'ReceiveTimeoutFailure',
      'Tempo limite ao enviar informação para servidor',
    ],
  ])('%s', async (_name, fault, kind, message) => {
    if (fault) await backend.fault({ path: '/notif/pushnotification', ...fault });
    // fold runs one of the two callbacks; the empty pair matches no row, so a fold that ran
    // neither would fail the test.
    let seen: [string, string] = ['', ''];
    (await call()).fold(
      (value) => (seen = ['value', value]),
      (failure) => (seen = [failure.constructor.name, failure.message]),
    );
    expect(seen).toEqual([kind, message]);
  });

  it('passes a failure thrown by the parser through, and names a cancelled request', async () => {
    const thrown = new ParseFailure();
    let failure: Failure | undefined;
    (
      await runApiCall(
        () => client.engine.post(url, { apn: 'a' }),
        () => {
          throw thrown;
        },
      )
    ).fold(
      () => undefined,
      (f) => (failure = f),
    );
    // toBe compares identity: the parser's failure must come back as the same object, not wrapped
    // or rebuilt.
    expect(failure).toBe(thrown);

    await backend.fault({ path: '/notif/pushnotification', kind: 'delay', value: 1000 });
    const abort = new AbortController();
    // The abort at 50 ms comes before both the 400 ms limit and the 1000 ms reply, so cancellation
    // decides the outcome.
    const pending = call({ signal: abort.signal });
    setTimeout(() => abort.abort(), 50);
    (await pending).fold(
      () => undefined,
      (f) => (failure = f),
    );
    // The variable still holds the parser's failure from the first half. Its text differs, so this
    // passes only if the cancelled call delivered a failure of its own.
    expect(failure?.message).toBe('problema no Usuário');
  });
});
