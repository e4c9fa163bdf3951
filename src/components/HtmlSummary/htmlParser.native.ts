import { parseHtml } from './parseHtml';

export type ParseHtml = typeof parseHtml;

// The phone's bundle is one file: the parser is there already.
export const loadHtmlParser = (): Promise<ParseHtml> => Promise.resolve(parseHtml);

export const loadedHtmlParser = (): ParseHtml | undefined => parseHtml;
