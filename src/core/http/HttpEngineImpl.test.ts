/* eslint-disable @typescript-eslint/no-require-imports */
import type { ApiClient as ApiClientType } from './ApiClient';
import type { ClientInfoNotifier as ClientInfoType } from './ClientInfoNotifier';
import type { HttpEngineImpl as HttpEngineImplType } from './HttpEngineImpl';

/** A stand-in for the platform's XMLHttpRequest that records what reaches the wire. */
class RecordingXhr {
  /**
   * Axios creates its own instance for a request, which the test cannot reach, so the records sit
   * on the class.
   */
  static sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  upload = { addEventListener: () => undefined };
  /**
   * Declared with null rather than left out, because axios tests whether the request object has
   * this property and otherwise waits on onreadystatechange, which send never calls.
   */
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    // Header names ignore case, so they are stored in lower case and the assertions need not know
    // how axios spelled them.
    this.headers[name.toLowerCase()] = value;
  }
  addEventListener() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {}
  send(body: unknown) {
    RecordingXhr.sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    // The reply comes in a later task, after send has returned, as a network reply would.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{"status":1}';
      this.response = this.responseText;
      this.onloadend?.();
    }, 0);
  }
}

describe('the HTTP engine on the platform XHR adapter', () => {
  const original = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  let client: ApiClientType;

  beforeAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
    jest.isolateModules(() => {
      const { HttpEngineImpl } = require('./HttpEngineImpl') as { HttpEngineImpl: typeof HttpEngineImplType };
      const { ApiClient } = require('./ApiClient') as { ApiClient: typeof ApiClientType };
      const { ClientInfoNotifier } = require('./ClientInfoNotifier') as {
        ClientInfoNotifier: typeof ClientInfoType;
      };
      const info = new ClientInfoNotifier({ appBuild: '7', appVersion: '2.0.0' });
      // The engine as the app builds it: no adapter named, so axios picks XHR first.
      client = new ApiClient(new HttpEngineImpl(), info, {
        signingText: 'S'.repeat(55),
        signingPattern: '{0:4}{S}{T}',
      });
    });
  });
  afterAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = original;
  });
  beforeEach(() => {
    // A fresh list for each case, on which the check for exactly one sent request depends.
    RecordingXhr.sent = [];
  });

  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', { a: 1 }],
    ['PUT', { a: 1 }],
  ])('sends "content-type: application/json" with a %s request', async (method, data) => {
    // With no data, the adapter wrapper turns undefined into an empty string, which axios sends as
    // null; { a: 1 } goes out as the text {"a":1}.
    const reply = await client.engine.request({ method, url: 'http://back.end/api/x', data });
    expect(reply.data).toEqual({ status: 1 });
    expect(RecordingXhr.sent).toHaveLength(1);
    const [request] = RecordingXhr.sent;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['murvo-application-id']).toBe('68');
    // A bodyless request still goes without a body.
    expect(request.body).toBe(data === undefined ? null : JSON.stringify(data));
  });
});
