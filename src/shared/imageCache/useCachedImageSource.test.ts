/*
 * Runs the hook against a cache that answers only when told to, so each test sees what the hook
 * gives before, between and after the answers. A fresh cache is put into the registry before each
 * test, because the hook looks the cache up there. Rejections, late answers, a null URL and an
 * empty registry cover the ways the hook can end up with something other than a cached file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/registry/Registry';

import { ImageCache } from './ImageCache';
import { useCachedImageSource } from './useCachedImageSource';

/** A cache whose answers the test releases one by one. */
class ScriptedImageCache extends ImageCache {
  readonly asked: string[] = [];
  readonly invalidated: string[] = [];
  /**
   * One entry per URL: asking again for the same URL replaces the settle functions, and the
   * earlier promise then stays pending.
   */
  private readonly waiting = new Map<
    string,
    { resolve: (uri: string) => void; reject: (e: Error) => void }
  >();

  resolve(url: string): Promise<string> {
    this.asked.push(url);
    return new Promise((resolve, reject) => this.waiting.set(url, { resolve, reject }));
  }

  async invalidate(url: string): Promise<void> {
    this.invalidated.push(url);
  }

  /**
   * Call it only after the hook has asked for this URL; otherwise there is no entry and the call
   * throws.
   */
  answer(url: string, uri: string): void {
    this.waiting.get(url)!.resolve(uri);
  }

  fail(url: string): void {
    this.waiting.get(url)!.reject(new Error('offline'));
  }
}

const A = 'https://cdn.example/a.png';
const B = 'https://cdn.example/b.png';
let cache: ScriptedImageCache;

beforeEach(() => {
  registry.reset();
  cache = new ScriptedImageCache();
  registry.instance(ImageCache, cache);
});

describe('useCachedImageSource', () => {
  it('has no source while the cache works, then the cached file', async () => {
    const { result } = renderHook(() => useCachedImageSource(A));
    expect(result.current.uri).toBeUndefined();

    // The async `act` lets the hook's promise chain and its state update finish before the next
    // expectation.
    await act(async () => cache.answer(A, 'file:///cache/a'));
    expect(result.current.uri).toBe('file:///cache/a');
  });

  it('falls back to the plain URL when the cache cannot serve', async () => {
    const { result } = renderHook(() => useCachedImageSource(A));
    await act(async () => cache.fail(A));
    expect(result.current.uri).toBe(A);
  });

  it('retryUncached drops the cached copy and switches to the plain URL', async () => {
    const { result } = renderHook(() => useCachedImageSource(A));
    await act(async () => cache.answer(A, 'file:///cache/a'));

    let retried: string | undefined;
    act(() => {
      retried = result.current.retryUncached();
    });
    expect(retried).toBe(A);
    expect(result.current.uri).toBe(A);
    expect(cache.invalidated).toEqual([A]);
  });

  it('never shows the answer for an earlier URL', async () => {
    const { result, rerender } = renderHook(({ url }: { url: string | null }) => useCachedImageSource(url), {
      initialProps: { url: A },
    });
    rerender({ url: B });
    // The rerender has already run the cleanup of A's effect, so this late answer is dropped and B
    // still has no source.
    await act(async () => cache.answer(A, 'file:///cache/a'));
    expect(result.current.uri).toBeUndefined();

    await act(async () => cache.answer(B, 'file:///cache/b'));
    expect(result.current.uri).toBe('file:///cache/b');

    rerender({ url: null });
    expect(result.current.uri).toBeUndefined();
    // The null URL added no request: the effect returns before it reaches the cache.
    expect(cache.asked).toEqual([A, B]);
  });

  it('draws from the URL when no cache is registered', async () => {
    registry.reset();
    const { result } = renderHook(() => useCachedImageSource(A));
    await waitFor(() => expect(result.current.uri).toBe(A));
  });
});
