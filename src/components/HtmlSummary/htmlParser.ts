import type { parseHtml } from './parseHtml';

export type ParseHtml = typeof parseHtml;

let parser: ParseHtml | undefined;
let loading: Promise<ParseHtml> | undefined;

/**
 * The HTML parser, in the browser a chunk of its own: it is most of the single-lesson screen's
 * weight and only lesson summaries need it. Asked for again after a failed fetch.
 */
export function loadHtmlParser(): Promise<ParseHtml> {
  loading ??= import('./parseHtml').then(
    (module) => (parser = module.parseHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The parser once it has come; undefined before. */
export const loadedHtmlParser = (): ParseHtml | undefined => parser;
