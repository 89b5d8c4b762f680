/**
 * Cuts a post's HTML into parts of bounded size, one at a time, so the reader draws a long body
 * part by part instead of all at once. A part ends between two top-level elements once it holds
 * `budget` characters; inside one element that never closes, at twice the budget (the elements
 * still open are closed at the end of the part and opened again at the start of the next).
 * Scripts, styles and comments are dropped with everything inside them.
 */

export const PART_CHARS = 12_000;

/** Where the next part starts: an offset in the text and the elements open there. */
export interface HtmlCursor {
  readonly offset: number;
  readonly open: readonly OpenElement[];
}

interface OpenElement {
  name: string;
  /** The element's opening tag as written, to open it again in the next part. */
  tag: string;
}

export interface HtmlPart {
  html: string;
  /** The rest of the body, or null when this part was the last. */
  next: HtmlCursor | null;
}

export const HTML_START: HtmlCursor = { offset: 0, open: [] };

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
/** Their content is raw text up to the closing tag: never drawn. */
const DROPPED_ELEMENTS = new Set(['script', 'style']);
/** Opening one of these closes an open one of the same name just before it, as HTML does. */
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
/** Elements nested deeper than this are not carried into the next part. */
const MAX_OPEN = 64;
/** A tag longer than this is not a tag; the bound keeps a stray "<" from scanning the whole body. */
const MAX_TAG = 4_000;
const TAG = new RegExp(
  `<(/?)([a-zA-Z][\\w:-]*)(?:[\\s/][^>]{0,${MAX_TAG}})?>|<!--[\\s\\S]*?(?:-->|$)|<[!?][^>]{0,${MAX_TAG}}>`,
  'y',
);

/** The end of a dropped element's content (after its closing tag), or the end of the text. */
function endOfDropped(html: string, from: number, name: string): number {
  const close = new RegExp(`</${name}\\s*>`, 'ig');
  close.lastIndex = from;
  const found = close.exec(html);
  return found ? found.index + found[0].length : html.length;
}

/** Where a text run that must stop before `limit` is cut: after a space, else before an entity. */
function textCut(html: string, from: number, limit: number): number {
  const run = html.slice(from, limit);
  const space = Math.max(run.lastIndexOf(' '), run.lastIndexOf('\n'));
  if (space > 0) return from + space + 1;
  const entity = run.lastIndexOf('&');
  if (entity > 0 && run.indexOf(';', entity) === -1) return from + entity;
  return limit;
}

export function nextHtmlPart(html: string, cursor: HtmlCursor = HTML_START, budget = PART_CHARS): HtmlPart {
  const open = cursor.open.map((element) => ({ ...element }));
  const pieces: string[] = open.map((element) => element.tag);
  let size = 0;
  let at = cursor.offset;
  while (at < html.length) {
    if (size >= budget && (open.length === 0 || size >= 2 * budget)) break;
    if (html[at] !== '<') {
      const lt = html.indexOf('<', at);
      const end = lt === -1 ? html.length : lt;
      const limit = at + Math.max(1, 2 * budget - size);
      const stop = end <= limit ? end : textCut(html, at, limit);
      pieces.push(html.slice(at, stop));
      size += stop - at;
      at = stop;
      continue;
    }
    TAG.lastIndex = at;
    const match = TAG.exec(html);
    if (!match) {
      // A "<" that opens no tag is text.
      pieces.push('&lt;');
      size += 1;
      at += 1;
      continue;
    }
    const [text, slash, rawName] = match;
    at += text.length;
    if (!rawName) continue; // a comment, a doctype or a processing instruction
    const name = rawName.toLowerCase();
    if (slash) {
      let index = open.length - 1;
      while (index >= 0 && open[index].name !== name) index--;
      if (index < 0) continue; // closes nothing that is open
      open.length = index;
    } else if (DROPPED_ELEMENTS.has(name)) {
      at = endOfDropped(html, at, name);
      continue;
    } else if (!VOID_ELEMENTS.has(name) && !text.endsWith('/>')) {
      if (SELF_ENDING.has(name) && open[open.length - 1]?.name === name) open.pop();
      if (open.length < MAX_OPEN) open.push({ name, tag: text });
    }
    pieces.push(text);
    size += text.length;
  }
  for (let index = open.length - 1; index >= 0; index--) pieces.push(`</${open[index].name}>`);
  return { html: pieces.join(''), next: at < html.length ? { offset: at, open } : null };
}
