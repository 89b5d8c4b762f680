import * as Linking from 'expo-linking';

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

/** App links: the link that opened the app, links that arrive while it runs, and their resolution. */
export class DynamicLinkService {
  async getInitialLink(): Promise<ResolvedLink | null> {
    return resolveLinkText(await Linking.getInitialURL());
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
