import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** A resolved app link: its path and query parameters. */
export interface ResolvedLink {
  path: string;
  query: Record<string, string>;
  hasQuery: boolean;
}

/** Parses a link text; none when it is not an absolute URL. */
export function resolveLinkText(text: string | null | undefined): ResolvedLink | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return { path: url.pathname, query, hasQuery: url.search.length > 1 };
}

type Unsubscribe = () => void;

/**
 * In the browser the address that opened the app, read when the app loads (the navigator writes
 * its own addresses into the address bar from its first page on); null once handed out.
 */
let openingAddress: string | null | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;

/** App links: the link that opened the app, links that arrive while it runs, and their resolution. */
export class DynamicLinkService {
  async getInitialLink(): Promise<ResolvedLink | null> {
    if (openingAddress === undefined) return resolveLinkText(await Linking.getInitialURL());
    // In the browser the opening address is handed out once: a home page built again later
    // (the browser's Back to an entry from before a reload) does not open it a second time.
    const text = openingAddress;
    openingAddress = null;
    return resolveLinkText(text);
  }

  onLink(listener: (link: ResolvedLink) => void, onError?: (error: Error) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        const link = resolveLinkText(url);
        if (link) listener(link);
      } catch (error) {
        onError?.(error as Error);
      }
    });
    return () => subscription.remove();
  }

  async resolve(text: string): Promise<ResolvedLink | null> {
    return resolveLinkText(text);
  }
}
