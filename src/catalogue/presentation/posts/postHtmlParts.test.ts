/*
 * Checks the cutter on its own, without rendering: what it drops or repairs, where it cuts, and
 * that part sizes stay bounded for extreme bodies.
 */
import { HTML_START, nextHtmlPart, type HtmlCursor } from './postHtmlParts';

/**
 * Follows the cursors as the reader does, until next is null. Even an empty body gives one part,
 * an empty string.
 */
function allParts(html: string, budget?: number): string[] {
  const parts: string[] = [];
  let cursor: HtmlCursor | null = HTML_START;
  while (cursor) {
    const part = nextHtmlPart(html, cursor, budget);
    parts.push(part.html);
    cursor = part.next;
  }
  return parts;
}

const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

describe('nextHtmlPart', () => {
  it.each([
    [
      'a short body, unchanged',
      '<p>Olá <b>mundo</b></p><img src="a.png"><br/>',
      '<p>Olá <b>mundo</b></p><img src="a.png"><br/>',
    ],
    [
      'a script, a style and a comment, with their text',
      '<p>a<script>alert("x")</script>b<style>p{color:red}</style>c<!-- d --></p>',
      '<p>abc</p>',
    ],
    ['a script that never closes', '<p>a</p><SCRIPT>document.write(1)', '<p>a</p>'],
    ['a "<" that opens no tag', 'a < b <p>c', 'a &lt; b <p>c</p>'],
  ])('draws %s', (_name, html, expected) => {
    // Expecting a single part also shows that short bodies are never cut; the unclosed p in the
    // last case gains its closing tag.
    expect(allParts(html)).toEqual([expected]);
  });

  it('cuts between top-level elements once a part is full, losing no text', () => {
    const body = '<p>Parágrafo com <b>negrito</b> &amp; texto.</p>'.repeat(100);
    // Each paragraph is 48 characters, so a part closes after nine: 8 × 48 = 384 is still under
    // 400, and 432 is not.
    const parts = allParts(body, 400);
    expect(parts.length).toBeGreaterThan(5);
    for (const part of parts) {
      expect(part.length).toBeLessThan(400 + 60);
      expect(part.startsWith('<p>') && part.endsWith('</p>')).toBe(true);
    }
    expect(parts.join('')).toBe(body);
  });

  it('inside one element that never closes, closes it at the end of a part and opens it again', () => {
    const body = '<div class="post"><span>' + 'palavra '.repeat(400) + '</span></div>';
    const parts = allParts(body, 300);
    expect(parts.length).toBeGreaterThan(3);
    for (const part of parts) {
      expect(part.startsWith('<div class="post"><span>')).toBe(true);
      expect(part.endsWith('</span></div>')).toBe(true);
      // Text stops at twice the budget, 600; the reopened tags add 24 and the closing ones 13,
      // giving 637.
      expect(part.length).toBeLessThan(2 * 300 + 60);
    }
    expect(parts.map(textOf).join('')).toBe('palavra '.repeat(400));
  });

  it('keeps each part small whatever the size of the body, and never carries an unbounded list of open elements', () => {
    const huge = '<p>' + 'x'.repeat(5_000_000);
    const first = nextHtmlPart(huge);
    expect(first.html.length).toBeLessThan(30_000);
    expect(first.next).not.toBeNull();
    const unclosed = '<p>linha '.repeat(50_000);
    // The second part is examined because carried-over elements first appear there; each new p
    // closes the one before, so only one is carried.
    const part = nextHtmlPart(unclosed, nextHtmlPart(unclosed).next!);
    expect(part.html.length).toBeLessThan(30_000);
    // A part takes in thousands of these tags, but at most 64 are closed and reopened, adding 704
    // characters.
    const nested = '<div>'.repeat(10_000) + 'fim';
    for (const piece of allParts(nested)) expect(piece.length).toBeLessThan(30_000);
  });
});
