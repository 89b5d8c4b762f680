import APP_LINKS from './appLinks.json';

/** The last path segments that open a page: "menu", "product", "cheff", "blog". */
export const LINK_SEGMENTS: readonly string[] = APP_LINKS.segments;

/**
 * How many segments may stand before the last one. The Android build's intent filters (app.config.ts)
 * list one pattern per number of leading segments, since its path matcher cannot express "any
 * number"; the routing accepts no more than they open.
 */
export const MAX_LEADING_SEGMENTS: number = APP_LINKS.maxLeadingSegments;

/**
 * The segment a link's path opens: its last "/" piece when that is one of `LINK_SEGMENTS`
 * (exactly, case included) and at most `MAX_LEADING_SEGMENTS` pieces stand before it; else none.
 */
export function appLinkSegment(path: string): string | undefined {
  const pieces = path.split('/');
  const last = pieces[pieces.length - 1];
  // An absolute path starts with "/", so its first piece is the empty text before it.
  const leading = pieces.length - (pieces[0] === '' ? 2 : 1);
  if (leading > MAX_LEADING_SEGMENTS || !LINK_SEGMENTS.includes(last)) return undefined;
  return last;
}
