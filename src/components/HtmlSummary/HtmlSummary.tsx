import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type ImageLoadEventData, type ImageStyle, type NativeSyntheticEvent, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { appControl } from '@/platform/appControl';
import { colors } from '@/theme/colors';
import { fontRobotoBold, fontRobotoRegular } from '@/theme/fonts';

import { loadedHtmlParser, loadHtmlParser, type ParseHtml } from './htmlParser';
import type { HtmlNode } from './parseHtml';

export interface HtmlSummaryProps {
  html: unknown;
  /** Pictures are at most this wide. */
  maxImageWidth: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

type Inline = Exclude<HtmlNode, { kind: 'image' }>;

const isBlock = (node: HtmlNode) => node.kind === 'image' || (node.kind === 'element' && ['p', 'ul', 'ol', 'li', 'div'].includes(node.tag));

/** HTML's own rule: runs of white space read as one blank. */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

function openLink(href: string) {
  void appControl.openUrl(href);
}

function SummaryImage({ src, alt, maxWidth, style }: { src: string; alt: string; maxWidth: number; style: ImageStyle }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent?.source ?? { width: 0, height: 0 };
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const width = size ? Math.min(size.width, maxWidth) : maxWidth;
  const height = size ? (width * size.height) / size.width : (maxWidth * 9) / 16;
  return (
    <Image
      source={{ uri: src }}
      onLoad={onLoad}
      style={[styles.image, style, { width, height }]}
      resizeMode="contain"
      accessibilityLabel={alt || undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The combined style of the inline tags around a piece of text. */
interface RunStyle {
  strong: boolean;
  em: boolean;
  /** Inside a link: the address it opens, or null for a link whose address was not kept. */
  href?: string | null;
}

/** A piece of text with the combined style of every inline tag around it. */
interface Run {
  text: string;
  style: RunStyle;
}

const PLAIN: RunStyle = { strong: false, em: false };

const sameStyle = (a: RunStyle, b: RunStyle) => a.strong === b.strong && a.em === b.em && a.href === b.href;

/**
 * Inline content as a flat list of runs, each carrying the style of all the tags it sits in, so the
 * drawn tree is one text per run whatever the depth of the markup (summaries nest `<b>` hundreds of
 * levels deep). Walked with a list of its own, not by recursion, for the same reason.
 */
function flattenInline(nodes: readonly HtmlNode[]): Run[] {
  const runs: Run[] = [];
  const push = (text: string, style: RunStyle) => {
    const last = runs[runs.length - 1];
    if (last && sameStyle(last.style, style)) last.text += text;
    else runs.push({ text, style });
  };
  const pending: { nodes: readonly HtmlNode[]; index: number; style: RunStyle }[] = [{ nodes, index: 0, style: PLAIN }];
  while (pending.length > 0) {
    const level = pending[pending.length - 1];
    if (level.index >= level.nodes.length) {
      pending.pop();
      continue;
    }
    const node = level.nodes[level.index];
    level.index += 1;
    if (node.kind === 'text') push(collapse(node.text), level.style);
    else if (node.kind === 'break') push('\n', level.style);
    else if (node.kind === 'element') {
      const style: RunStyle = { ...level.style };
      if (node.tag === 'strong') style.strong = true;
      if (node.tag === 'em') style.em = true;
      if (node.tag === 'a') style.href = node.href ?? null;
      pending.push({ nodes: node.children, index: 0, style });
    }
  }
  return runs;
}

function renderRun({ text, style }: Run, key: string): ReactNode {
  if (!style.strong && !style.em && style.href === undefined) return text;
  const looks = [style.strong && styles.strong, style.em && styles.em, style.href && styles.link];
  const href = style.href;
  if (!href) return <Text key={key} style={looks}>{text}</Text>;
  return (
    <Text key={key} style={looks} accessibilityRole="link" onPress={() => openLink(href)}>
      {text}
    </Text>
  );
}

/** Drops the blanks at the start and end of a run of text, as a browser does at a block's edges. */
function trimRuns(runs: Run[]): Run[] {
  const trimmed = runs.map((run) => ({ ...run }));
  const first = trimmed[0];
  if (first) first.text = first.text.replace(/^ +/, '');
  const last = trimmed[trimmed.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  return trimmed.filter((run) => run.text !== '');
}

/** Space below a paragraph or a list, and the indent of a list's items. */
const BLOCK_GAP = 10;
const LIST_INDENT = 6;

/** One drawn block: a paragraph of runs or a picture, with the indent and space of the blocks around it. */
type Item =
  | { kind: 'text'; runs: Run[]; bullet: boolean; indent: number; gap: number }
  | { kind: 'image'; src: string; alt: string; indent: number; gap: number };

/**
 * The summary's blocks laid out as one flat list: runs of inline content become one paragraph each,
 * pictures stand alone, and the nesting of paragraphs, lists and items survives only as each item's
 * indent and the space below it, so the drawn tree keeps its depth however deep the markup nests.
 */
function layoutBlocks(nodes: readonly HtmlNode[]): Item[] {
  const items: Item[] = [];
  type Frame = { nodes: readonly HtmlNode[]; index: number; run: Inline[]; tag?: string; indent: number; first: number };
  const frames: Frame[] = [{ nodes, index: 0, run: [], indent: 0, first: 0 }];
  const flush = (frame: Frame) => {
    const runs = trimRuns(flattenInline(frame.run));
    frame.run = [];
    if (!runs.some((piece) => /[^ ]/.test(piece.text))) return;
    // A list item's marker goes before its first paragraph, unless a block of its own came first.
    const bullet = frame.tag === 'li' && items.length === frame.first;
    items.push({ kind: 'text', runs, bullet, indent: frame.indent, gap: 0 });
  };
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.index >= frame.nodes.length) {
      flush(frame);
      frames.pop();
      const spaced = frame.tag === 'p' || frame.tag === 'ul' || frame.tag === 'ol';
      if (spaced && items.length > frame.first) items[items.length - 1].gap += BLOCK_GAP;
      continue;
    }
    const node = frame.nodes[frame.index];
    frame.index += 1;
    if (!isBlock(node)) {
      frame.run.push(node as Inline);
      continue;
    }
    flush(frame);
    if (node.kind === 'image') {
      items.push({ kind: 'image', src: node.src, alt: node.alt, indent: frame.indent, gap: 0 });
    } else if (node.kind === 'element') {
      const list = node.tag === 'ul' || node.tag === 'ol';
      frames.push({ nodes: node.children, index: 0, run: [], tag: node.tag, indent: frame.indent + (list ? LIST_INDENT : 0), first: items.length });
    }
  }
  return items;
}

function renderItem(item: Item, index: number, props: { maxImageWidth: number; textStyle?: StyleProp<TextStyle> }): ReactNode {
  const key = `b${index}`;
  if (item.kind === 'image') {
    const place = { marginLeft: item.indent, marginBottom: 8 + item.gap };
    return <SummaryImage key={key} src={item.src} alt={item.alt} maxWidth={props.maxImageWidth} style={place} />;
  }
  const place = { paddingLeft: item.indent, marginBottom: item.gap };
  return (
    <Text key={key} style={[styles.paragraph, props.textStyle, place]}>
      {item.bullet ? '• ' : null}
      {item.runs.map((piece, i) => renderRun(piece, `${key}.${i}`))}
    </Text>
  );
}

/**
 * A lesson summary drawn from its HTML with the app's own views: paragraphs, bold, italics, line
 * breaks, lists, pictures and links, which open outside the app. Nothing else of the HTML is used.
 */
export function HtmlSummary({ html, maxImageWidth, textStyle, style }: HtmlSummaryProps) {
  const parse = useHtmlParser();
  const items = useMemo(() => (parse ? layoutBlocks(parse(html)) : []), [parse, html]);
  return <View style={style}>{items.map((item, index) => renderItem(item, index, { maxImageWidth, textStyle }))}</View>;
}

/** The parser, there at once when it has come before (the single-lesson screen fetches it with its own code). */
function useHtmlParser(): ParseHtml | undefined {
  const [parse, setParse] = useState<ParseHtml | undefined>(loadedHtmlParser);
  useEffect(() => {
    if (parse) return;
    let live = true;
    loadHtmlParser().then(
      (loaded) => live && setParse(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parse]);
  return parse;
}

const styles = StyleSheet.create({
  paragraph: { color: '#656565', fontSize: 14, fontFamily: fontRobotoRegular, lineHeight: 20 },
  strong: { fontFamily: fontRobotoBold },
  em: { fontStyle: 'italic' },
  link: { color: colors.purple, textDecorationLine: 'underline' },
  image: { marginVertical: 8, alignSelf: 'center' },
});
