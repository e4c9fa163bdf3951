import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'element'; tag: InlineTag | BlockTag; href?: string; children: HtmlNode[] };

export type InlineTag = 'strong' | 'em' | 'a' | 'span';
export type BlockTag = 'p' | 'ul' | 'ol' | 'li' | 'div';

const INLINE: Record<string, InlineTag> = { strong: 'strong', b: 'strong', em: 'em', i: 'em', a: 'a', span: 'span', u: 'span', small: 'span' };
const BLOCK: Record<string, BlockTag> = {
  p: 'p',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
  h1: 'p',
  h2: 'p',
  h3: 'p',
  h4: 'p',
  h5: 'p',
  h6: 'p',
};
/** Elements whose content is never shown: code, styles, embedded documents and forms. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'form', 'head', 'title', 'video', 'audio', 'canvas', 'select', 'textarea', 'button']);

/** Only addresses on the web open from a summary: no `javascript:`, no app schemes, no data. */
export function safeLink(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const trimmed = href.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** Pictures from the web or from the back end's own paths. */
export function safeImage(src: string | undefined): string | undefined {
  if (typeof src !== 'string') return undefined;
  const trimmed = src.trim();
  if (/^https?:\/\/[^\s]+$/i.test(trimmed)) return trimmed;
  return /^\/(?!\/)[^\s]*$/.test(trimmed) ? trimmed : undefined;
}

/**
 * A lesson summary as a small tree of the tags the summaries use. Attributes other than a link's
 * `href` and a picture's `src` and `alt` are dropped, event handlers with them, and the content of
 * scripts and the like never reaches the tree: nothing of the HTML can run.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlNode[] = [];
  if (typeof html !== 'string' || html === '') return root;
  // Each open element, or null for an element that is not kept (its content goes to the parent).
  const stack: ({ children: HtmlNode[] } | null)[] = [];
  let dropping = 0;
  const current = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const entry = stack[i];
      if (entry) return entry.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'br') {
          current().push({ kind: 'break' });
          stack.push(null);
          return;
        }
        if (name === 'img') {
          const src = safeImage(attribs.src);
          if (src) current().push({ kind: 'image', src, alt: attribs.alt ?? '' });
          stack.push(null);
          return;
        }
        const tag = INLINE[name] ?? BLOCK[name];
        if (!tag) {
          stack.push(null);
          return;
        }
        const element: HtmlNode = { kind: 'element', tag, children: [] };
        if (tag === 'a') element.href = safeLink(attribs.href);
        current().push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const list = current();
        const last = list[list.length - 1];
        if (last && last.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
