import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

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

function SummaryImage({ src, alt, maxWidth }: { src: string; alt: string; maxWidth: number }) {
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
      style={[styles.image, { width, height }]}
      resizeMode="contain"
      accessibilityLabel={alt || undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

function renderInline(node: Inline, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.kind === 'break') return '\n';
  const children = node.children
    .filter((child): child is Inline => child.kind !== 'image')
    .map((child, index) => renderInline(child, `${key}.${index}`));
  if (node.tag === 'strong') return <Text key={key} style={styles.strong}>{children}</Text>;
  if (node.tag === 'em') return <Text key={key} style={styles.em}>{children}</Text>;
  if (node.tag === 'a') {
    const href = node.href;
    if (!href) return <Text key={key}>{children}</Text>;
    return (
      <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  return <Text key={key}>{children}</Text>;
}

/** True when an inline run holds something besides blanks. */
function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((node) => {
    if (node.kind === 'text') return node.text.trim() !== '';
    if (node.kind === 'break') return true;
    return node.kind === 'element' && hasContent(node.children);
  });
}

/** Drops the blanks at the start and end of a run, as a browser does at a block's edges. */
function trimRun(nodes: Inline[]): Inline[] {
  const run = [...nodes];
  const first = run[0];
  if (first?.kind === 'text') run[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const lastIndex = run.length - 1;
  const last = run[lastIndex];
  if (last?.kind === 'text') run[lastIndex] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return run;
}

/** A block's children: runs of inline content become one text each; blocks and pictures stand alone. */
function renderBlocks(nodes: HtmlNode[], props: { maxImageWidth: number; textStyle?: StyleProp<TextStyle> }, key: string, bullet?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Inline[] = [];
  const flush = () => {
    if (hasContent(run)) {
      const index = out.length;
      out.push(
        <Text key={`${key}.${index}`} style={[styles.paragraph, props.textStyle]}>
          {bullet && index === 0 ? bullet : null}
          {trimRun(run).map((node, i) => renderInline(node, `${key}.${index}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node as Inline);
      return;
    }
    flush();
    const childKey = `${key}-${index}`;
    if (node.kind === 'image') {
      out.push(<SummaryImage key={childKey} src={node.src} alt={node.alt} maxWidth={props.maxImageWidth} />);
    } else if (node.kind === 'element') {
      const marker = node.tag === 'li' ? '• ' : undefined;
      const inner = renderBlocks(node.children, props, childKey, marker);
      if (inner.length === 0) return;
      out.push(
        <View key={childKey} style={node.tag === 'p' ? styles.p : node.tag === 'ul' || node.tag === 'ol' ? styles.list : undefined}>
          {inner}
        </View>,
      );
    }
  });
  flush();
  return out;
}

/**
 * A lesson summary drawn from its HTML with the app's own views: paragraphs, bold, italics, line
 * breaks, lists, pictures and links, which open outside the app. Nothing else of the HTML is used.
 */
export function HtmlSummary({ html, maxImageWidth, textStyle, style }: HtmlSummaryProps) {
  const parse = useHtmlParser();
  const nodes = useMemo(() => (parse ? parse(html) : []), [parse, html]);
  return <View style={style}>{renderBlocks(nodes, { maxImageWidth, textStyle }, 'h')}</View>;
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
  p: { marginBottom: 10 },
  list: { marginBottom: 10, paddingLeft: 6 },
  strong: { fontFamily: fontRobotoBold },
  em: { fontStyle: 'italic' },
  link: { color: colors.purple, textDecorationLine: 'underline' },
  image: { marginVertical: 8, alignSelf: 'center' },
});
