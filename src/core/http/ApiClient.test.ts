/*
 * Checks that a reply reaches its caller only while the client who sent the request is still the
 * session's client. Requests go through the real ApiClient and stop at a held adapter, so a test
 * can change the token while they are in flight and answer them afterwards. `watch` records what
 * the caller got, and `flush` lets the promise chains run before each check.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from './ApiClient';
import { sameClient } from './clientGeneration';
import { ClientInfoNotifier } from './ClientInfoNotifier';
import { HttpEngineImpl } from './HttpEngineImpl';

/** An adapter that keeps every request until the test answers it. */
function heldAdapter() {
  const held: {
    config: InternalAxiosRequestConfig;
    answer: (body: unknown) => void;
    fail: (error: Error) => void;
  }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Requests are kept in the order they reach the adapter, so held[0] is the first one sent.
      // `config` is the object the client-bound adapter has already changed, with its progress
      // callbacks wrapped.
      held.push({
        config,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
        fail: reject,
      });
    });
  return { adapter, held };
}

function setUp() {
  const { adapter, held } = heldAdapter();
  // No change callback is passed: these tests rely only on the generation that the notifier moves
  // on.
  const clientInfo = new ClientInfoNotifier({ appBuild: '1', appVersion: '1.0.0' });
  clientInfo.setToken('token-A');
  const api = new ApiClient(new HttpEngineImpl(adapter), clientInfo, {
    signingText: 's',
    signingPattern: 'p',
  });
  return { api, held, clientInfo };
}

/** What became of a request: its body, its failure, or nothing (still pending). */
function watch(reply: Promise<AxiosResponse>) {
  // A promise that never settles cannot be awaited, so the outcome starts as "pending" and is read
  // after a flush.
  const seen: { outcome: unknown } = { outcome: 'pending' };
  reply.then(
    (r) => (seen.outcome = r.data),
    (e: Error) => (seen.outcome = 'failed: ' + e.message),
  );
  return seen;
}

/**
 * A timer runs after the queued promise steps, which gives the request interceptors time to finish
 * and the request time to reach the adapter.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three ways a signed-in client leaves. The session loss keeps token-A on the notifier, so
 * comparing tokens would miss it; the generation moves on all the same.
 */
const SWITCHES: [string, (info: ClientInfoNotifier) => void][] = [
  ['a sign-out', (info) => info.setToken('')],
  ['a sign-in as someone else', (info) => info.setToken('token-B')],
  ['a session loss', (info) => info.loseSession()],
];

describe('a reply belongs to the client who sent the request', () => {
  it.each(SWITCHES)(
    'after %s, the reply, the failure and the progress of A never reach anyone',
    async (_n, leave) => {
      const { api, held, clientInfo } = setUp();
      const progress: number[] = [];
      const answered = watch(api.engine.get('/purchases'));
      const failed = watch(api.engine.get('/profile'));
      const uploaded = watch(
        api.engine.post('/avatar', 'x', { onUploadProgress: (e) => void progress.push(e.loaded) }),
      );
      await flush();
      // Reported before the switch, so it counts; the same call with `loaded: 2` after the switch
      // is dropped, which leaves [1].
      held[2]!.config.onUploadProgress!({ loaded: 1, bytes: 1, lengthComputable: false });
      leave(clientInfo);
      held[0]!.answer({ status: 1, order: 1000 });
      held[1]!.fail(new Error('Network Error'));
      held[2]!.config.onUploadProgress!({ loaded: 2, bytes: 1, lengthComputable: false });
      held[2]!.answer({ status: 1 });
      await flush();
      expect([answered.outcome, failed.outcome, uploaded.outcome, progress]).toEqual([
        'pending',
        'pending',
        'pending',
        [1],
      ]);

      // B's own request, sent after the switch, is answered as usual.
      const next = watch(api.engine.get('/purchases'));
      await flush();
      held[3]!.answer({ status: 1, order: 2000 });
      await flush();
      expect(next.outcome).toEqual({ status: 1, order: 2000 });
    },
  );

  it('within one client, replies and failures arrive; a guest who signs in is the same client', async () => {
    const { api, held, clientInfo } = setUp();
    const answered = watch(api.engine.get('/purchases'));
    const failed = watch(api.engine.get('/profile'));
    await flush();
    // The same token again, as in a restored session, does not move the generation.
    clientInfo.setToken('token-A');
    held[0]!.answer({ status: 1 });
    held[1]!.fail(new Error('Network Error'));
    await flush();
    expect([answered.outcome, failed.outcome]).toEqual([{ status: 1 }, 'failed: Network Error']);

    // This is a sign-out, so the generation moves on before the guest's request is sent. The next
    // change, from no token to token-B, does not move it, and the guest's reply still arrives.
    clientInfo.setToken('');
    const guest = watch(api.engine.get('/home'));
    await flush();
    clientInfo.setToken('token-B');
    held[2]!.answer({ status: 1 });
    await flush();
    expect(guest.outcome).toEqual({ status: 1 });
  });

  it('a request taken for a client who left while its body was made is never sent', async () => {
    const { api, held, clientInfo } = setUp();
    // Taken while A is signed in and passed with the request: stampClient keeps a `sameClient`
    // that is already set. Without it the upload would be stamped as B's and A's photo would be
    // sent.
    const forA = sameClient();
    clientInfo.setToken('token-B');
    const upload = watch(api.engine.post('/avatar', 'photo', { sameClient: forA }));
    await flush();
    // Nothing is held because the client check comes before the inner adapter is called.
    expect([held.length, upload.outcome]).toEqual([0, 'pending']);
  });
});
