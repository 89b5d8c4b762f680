import { useCallback, useEffect, useState } from 'react';

import { registry } from '@/core/registry/Registry';

import { ImageCache } from './ImageCache';

export interface CachedImageSource {
  /** Undefined while the cache works; then the URI to draw (the plain URL when the cache could not serve). */
  uri: string | undefined;
  /** After a drawing error: drops the cached copy and returns the plain URL for an uncached second try. */
  retryUncached: () => string | undefined;
}

interface Resolved {
  url: string;
  uri: string;
}

/**
 * The source of a network picture, through the registry's `ImageCache`. Without one registered
 * (a component test that registers nothing), the picture is drawn from its URL.
 */
export function useCachedImageSource(url: string | null | undefined): CachedImageSource {
  const [resolved, setResolved] = useState<Resolved | undefined>(undefined);
  const hasCache = registry.isRegistered(ImageCache);

  useEffect(() => {
    if (!url || !hasCache) return;
    let current = true;
    registry
      .get(ImageCache)
      .resolve(url)
      .catch(() => url)
      .then((uri) => {
        if (current) setResolved({ url, uri });
      });
    return () => {
      current = false;
    };
  }, [url, hasCache]);

  const retryUncached = useCallback(() => {
    if (!url) return undefined;
    if (hasCache) {
      registry
        .get(ImageCache)
        .invalidate(url)
        .catch(() => undefined);
    }
    setResolved({ url, uri: url });
    return url;
  }, [url, hasCache]);

  // A result for an earlier URL is never shown for the current one.
  let uri: string | undefined;
  if (url) uri = !hasCache ? url : resolved?.url === url ? resolved.uri : undefined;
  return { uri, retryUncached };
}
