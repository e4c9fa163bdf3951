/*
 * Renders summaries from HTML strings and checks the text, styles and nesting that come out, with
 * the fake app control recording each address a link opens. A few cases look at the tree from
 * `parseHtml` directly. The checks follow `render` without waiting, so they need a parser that is
 * ready on the first render, as the native `htmlParser` gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appControlCalls, resetFakeAppControl } from '@/platform/appControl/fake';

import { HtmlSummary } from './HtmlSummary';
import { parseHtml } from './parseHtml';

// The recorded calls are compared as whole lists, so one test's link must not linger into the
// next.
beforeEach(resetFakeAppControl);

test('paragraphs, bold, italics, breaks and list items are drawn as text', () => {
  render(
    <HtmlSummary
      maxImageWidth={300}
      html={'<p><strong>Aquecimento</strong>: uma aula de <em>8 minutos</em>.<br/>Respire.</p><ul><li>Um</li><li>Dois &amp; três</li></ul>'}
    />,
  );
  expect(screen.getByText('Aquecimento')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Aquecimento').props.style).fontFamily).toBe('Roboto-Bold');
  expect(StyleSheet.flatten(screen.getByText('8 minutos').props.style).fontStyle).toBe('italic');
  // The paragraph's text is all its runs joined, with the `<br/>` as a line feed.
  expect(screen.getByText('Aquecimento: uma aula de 8 minutos.\nRespire.')).toBeTruthy();
  expect(screen.getByText('• Um')).toBeTruthy();
  expect(screen.getByText('• Dois & três')).toBeTruthy();
});

test('scripts, styles and handlers never reach the screen, and only web links open, outside the app', () => {
  const html =
    '<p onclick="steal()">Oi<script>alert(1)</script><style>p{}</style> <a href="javascript:alert(2)">falso</a> ' +
    '<a href="https://corpalma.example/dicas" onmouseover="x()">dicas</a></p><iframe src="https://x"><p>dentro</p></iframe>';
  render(<HtmlSummary maxImageWidth={300} html={html} />);
  expect(screen.queryByText(/alert|p\{\}|dentro/)).toBeNull();
  // A link whose address is refused is still drawn, but as text without a press handler, so
  // nothing is recorded.
  fireEvent.press(screen.getByText('falso'));
  expect(appControlCalls).toEqual([]);
  fireEvent.press(screen.getByText('dicas'));
  expect(appControlCalls).toEqual(['open https://corpalma.example/dicas']);
});

// One leading slash is a path of the back end and is kept; two would name another host, so that
// picture is left out.
test.each([
  ['https://cdn.example/a.jpg', 1],
  ['/api/media/lesson1.jpg', 1],
  ['javascript:alert(1)', 0],
  ['data:image/png;base64,AAAA', 0],
  ['//evil.example/a.jpg', 0],
])('a picture at %s is kept %i times', (src, count) => {
  const nodes = parseHtml(`<p>a<img src="${src}" onerror="x()"></p>`);
  // Searching the serialised tree finds a picture at any depth; `match` gives null when there is
  // none.
  const images = JSON.stringify(nodes).match(/"kind":"image"/g) ?? [];
  expect(images).toHaveLength(count);
  expect(JSON.stringify(nodes)).not.toContain('onerror');
});

// Values that are not strings parse to an empty list. The blank paragraph does parse to an
// element, but its text trims away to nothing, so only the empty outer view is left.
test.each([undefined, null, 42, '', '<p>   </p>'])('a summary of %p draws nothing', (html) => {
  render(<HtmlSummary maxImageWidth={300} html={html} />);
  expect(screen.toJSON()).toMatchObject({ children: null });
});

/** How many drawn views and texts stand above an element. */
function drawnDepth(element: ReactTestInstance): number {
  let depth = 0;
  // Host elements have a string as their type; component wrappers do not and are left out of the
  // count.
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') depth += 1;
  return depth;
}

test.each([1, 1500])('%i levels of <b> draw the bold text at the depth of one level', (levels) => {
  const html = `<p>antes ${'<b>'.repeat(levels)}fundo${'</b>'.repeat(levels)} depois</p>`;
  render(<HtmlSummary maxImageWidth={300} html={html} />);
  const deep = screen.getByText('fundo');
  expect(StyleSheet.flatten(deep.props.style).fontFamily).toBe('Roboto-Bold');
  expect(screen.getByText('antes fundo depois')).toBeTruthy();
  const paragraph = screen.getByText('antes fundo depois');
  // The bold run sits directly in the paragraph's text, one step deeper, for 1 level as for 1500.
  expect(drawnDepth(deep)).toBe(drawnDepth(paragraph) + 1);
});

test('nested inline tags combine their styles in one run; a link inside keeps its address', () => {
  render(
    <HtmlSummary
      maxImageWidth={300}
      html={'<p><b>um <i>dois <a href="https://corpalma.example/a">três</a></i> quatro</b></p>'}
    />,
  );
  const looks = (text: string) => {
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    return [style.fontFamily, style.fontStyle, style.textDecorationLine];
  };
  expect(looks('um ')).toEqual(['Roboto-Bold', undefined, undefined]);
  expect(looks('dois ')).toEqual(['Roboto-Bold', 'italic', undefined]);
  // Bold comes from `<b>`, italic from `<i>` and the underline from the link itself, all on one
  // run.
  expect(looks('três')).toEqual(['Roboto-Bold', 'italic', 'underline']);
  expect(looks(' quatro')).toEqual(['Roboto-Bold', undefined, undefined]);
  fireEvent.press(screen.getByText('três'));
  expect(appControlCalls).toEqual(['open https://corpalma.example/a']);
});

test.each([1, 1500])('%i levels of <div> draw the text at the depth of one level', (levels) => {
  render(<HtmlSummary maxImageWidth={300} html={`${'<div>'.repeat(levels)}<p>fundo</p>${'</div>'.repeat(levels)}`} />);
  // The one view above the text is the summary's outer view; the `<div>` levels draw none of their
  // own.
  expect(drawnDepth(screen.getByText('fundo'))).toBe(1);
});

test('paragraphs and lists keep their spacing, indent and markers once laid out flat', () => {
  render(
    <HtmlSummary
      maxImageWidth={300}
      html={'<p>Intro</p><ul><li>Um</li><li><p>Dois</p></li><li>Três<ul><li>Quatro</li></ul></li></ul><p>Fim <img src="/api/media/a.jpg" alt="Foto"></p>'}
    />,
  );
  // Reads back a block's indent and the space below it. Each list adds 6 of indent, and the end of
  // a paragraph or list adds 10 below the last block drawn in it, so 'Quatro', last in two nested
  // lists, comes to 12 and 20.
  const place = (text: string) => {
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    return [style.paddingLeft, style.marginBottom];
  };
  expect(place('Intro')).toEqual([0, 10]);
  expect(place('• Um')).toEqual([6, 0]);
  // A list item that starts with a paragraph draws no marker of its own, as a browser would.
  expect(place('Dois')).toEqual([6, 10]);
  // The inner list starts a new block, so this text gets its marker but not the list's space.
  expect(place('• Três')).toEqual([6, 0]);
  // The inner list's end and the outer list's end each leave their space.
  expect(place('• Quatro')).toEqual([12, 20]);
  // The picture splits the paragraph, so this text is not its last block and gets no space below.
  expect(place('Fim')).toEqual([0, 0]);
  // The picture ends the last paragraph: its own margin and the paragraph's space.
  expect(StyleSheet.flatten(screen.getByLabelText('Foto').props.style).marginBottom).toBe(18);
});
