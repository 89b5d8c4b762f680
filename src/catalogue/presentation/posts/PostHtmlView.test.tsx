/*
 * Renders real HTML through the view and checks what reaches the screen: how much of a long body
 * is drawn, what is left out, and which styles survive the render engine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PostHtmlView, READ_MORE_TEXT } from './PostHtmlView';

/**
 * Each paragraph is about 1,220 characters, so ten of them pass the 12,000 budget and the first
 * part ends after paragraph 9.
 */
const paragraph = (n: number) => `<p>Parágrafo ${n} ${'texto '.repeat(200)}</p>`;

test('a long body is drawn one part at a time, and "Continuar lendo" draws the next', () => {
  const body = Array.from({ length: 200 }, (_, n) => paragraph(n)).join(''); // about 250 KB
  render(<PostHtmlView html={body} color="#fff" kind="content" testID="postContent0" />);
  expect(screen.getByText(/Parágrafo 0 /)).toBeTruthy();
  expect(screen.queryByText(/Parágrafo 199 /)).toBeNull();
  const drawnFirst = screen.queryAllByText(/Parágrafo \d+ /).length;
  expect(drawnFirst).toBeLessThan(20);

  fireEvent.press(screen.getByText(READ_MORE_TEXT));
  const drawnThen = screen.queryAllByText(/Parágrafo \d+ /).length;
  expect(drawnThen).toBeGreaterThan(drawnFirst);
  // One press may add one part, not the rest: from ten paragraphs the limit is 22, which leaves a
  // little room for parts of unequal length.
  expect(drawnThen).toBeLessThan(2 * drawnFirst + 2);
});

test('a short body is drawn whole, without "Continuar lendo", and no text of its scripts or styles', () => {
  render(
    <PostHtmlView
      html="<p>Curto</p><style>p { color: red }</style><script>var segredo = 1</script>"
      color="#fff"
      kind="content"
    />,
  );
  expect(screen.getByText('Curto')).toBeTruthy();
  // The markup ends well before the budget, so there is no next part and no button.
  expect(screen.queryByText(READ_MORE_TEXT)).toBeNull();
  expect(screen.queryByText(/segredo|color: red/)).toBeNull();
});

test('headings, emphasis, block margins and inline colours keep their styles', () => {
  render(
    <PostHtmlView
      html={
        '<h2>Título</h2><p>Texto <em>enfático</em> e <span style="color: #ff0000">vermelho</span></p>' +
        '<ul><li>Item</li></ul><blockquote>Citação</blockquote>'
      }
      color="#222222"
      kind="content"
    />,
  );
  const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // Block margins sit on a surrounding View rather than on the text, so this climbs to the nearest
  // one.
  const blockStyle = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.type !== View) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  // The heading rule sets only the font, so a size above the content's 15 has to come from the
  // engine's user-agent styles.
  expect(textStyle('Título').fontSize).toBeGreaterThan(15);
  expect(textStyle('enfático').fontStyle).toBe('italic');
  expect(textStyle('vermelho').color).toBe('#ff0000');
  expect(blockStyle('Título').marginTop).toBeGreaterThan(0);
  expect(blockStyle('Citação').marginLeft).toBeGreaterThan(0);
});
