/*
 * Turns the plain render tree into React Native views. `renderNode` picks a view by node type and
 * calls itself for children; paragraphs go through `ParagraphView`, whose runs `spanView` draws as
 * nested `Text`, so styles left unset are inherited natively. `HtmlImage` holds the state: it
 * measures and loads a picture and falls back to its alt text on failure. Image addresses without
 * a scheme get the service's host here, while link taps pass the url on as it stands in the tree.
 */
import { isLoaded } from 'expo-font';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type DimensionValue, type ImageStyle, type ViewStyle } from 'react-native';

import { Application } from '@/application';
import { settings } from '@/settings';

import { BlockText, type BoxDecoration, type EdgeInsets, type ImageNode, LinkBlock, LinkTextSpan, type Paragraph, type RenderNode, type TextSpan } from './render-tree';
import { argbColor, DEFAULT_FONT_SIZE, nativeTextStyle, type TextStyle } from './text-style';


function hasFont(family: string): boolean {
  try {
    return isLoaded(family);
  } catch {
    return false;
  }
}

const textStyle = (style: TextStyle | undefined) => nativeTextStyle(style, hasFont);

const margins = (m: EdgeInsets | undefined): ViewStyle =>
  m ? { marginLeft: m.left, marginTop: m.top, marginRight: m.right, marginBottom: m.bottom } : {};
const paddings = (p: EdgeInsets | undefined): ViewStyle =>
  p ? { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom } : {};

function decorationStyle(d: BoxDecoration | undefined): ViewStyle {
  if (!d) return {};
  const out: ViewStyle = {};
  if (d.color !== undefined) out.backgroundColor = argbColor(d.color);
  if (d.borderRadius !== undefined) out.borderRadius = d.borderRadius;
  if (d.borderLeft) {
    out.borderLeftWidth = d.borderLeft.width;
    out.borderLeftColor = argbColor(d.borderLeft.color);
    out.borderStyle = 'solid';
  }
  return out;
}

/** An address without a scheme is read against the service's host. */
export function resolveAgainstApiHost(url: string): string {
  // Read at each call, so a changed host applies to the next address resolved; the settings serve
  // while there is no application instance.
  const base = Application.instance?.apiHost ?? settings().apiHost;
  return resolveUrl(base, url);
}

/** `url` resolved against `base`: absolute addresses stay, "//host/x", "/x" and "x" take the base's scheme and host. */
export function resolveUrl(base: string, url: string): string {
  const u = url.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(u)) return u;
  const origin = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(base);
  if (!origin) return u;
  if (u.startsWith('//')) return `${origin[1]}${u}`;
  if (u.startsWith('/')) return `${origin[1]}//${origin[2]}${u}`;
  return `${origin[1]}//${origin[2]}/${u}`;
}

/**
 * Has the shape of a `map` callback, so the index among the siblings becomes the key. A link span
 * keeps a `Text` of its own even without a style, because the press handler sits on it.
 */
export function spanView(span: TextSpan, key: number): ReactNode {
  const isLink = span instanceof LinkTextSpan;
  // A span with nothing of its own is its text: fewer views for long paragraphs.
  if (!isLink && span.style === undefined && span.children.length === 0) return span.text ?? null;
  return (
    <Text
      key={key}
      style={textStyle(span.style)}
      {...(isLink ? { onPress: () => span.tap(), accessibilityRole: 'link' as const, suppressHighlighting: true } : {})}
    >
      {span.text}
      {span.children.map(spanView)}
    </Text>
  );
}

function ParagraphView({ p }: { p: Paragraph }) {
  const root = p.root;
  const style = textStyle(root.style);
  if (p.textScale !== undefined) {
    // The size is set even when the root style names none, starting from the default: 14 at a
    // scale of 1.5 gives 21. A line height grows by the same factor, so lines keep their
    // proportion to the text.
    style.fontSize = (root.style?.fontSize ?? DEFAULT_FONT_SIZE) * p.textScale;
    if (style.lineHeight !== undefined) style.lineHeight *= p.textScale;
  }
  const isLink = root instanceof LinkTextSpan;
  return (
    <Text style={[style, { textAlign: p.align }]} {...(isLink ? { onPress: () => root.tap(), accessibilityRole: 'link' as const } : {})}>
      {root.text}
      {root.children.map(spanView)}
    </Text>
  );
}

type Size = { width: number; height: number };

/**
 * Null means that no size is known yet, and then no `Image` is mounted. For a natural size of 400
 * by 200 the ratio is 2: height 50 alone gives width 100, and width 100 alone leaves the height of
 * 50 to the aspect ratio.
 */
function drawnSize(node: ImageNode, natural: Size | null): ImageStyle | null {
  const { width, height } = node;
  if (width !== undefined && height !== undefined) return { width, height };
  if (!natural || natural.width <= 0 || natural.height <= 0) return null;
  const ratio = natural.width / natural.height;
  if (width !== undefined) return { width, aspectRatio: ratio };
  if (height !== undefined) return { width: height * ratio, aspectRatio: ratio };
  // A ratio in place of a fixed height lets `maxWidth` shrink a wide picture in proportion.
  return { width: natural.width, aspectRatio: ratio };
}

/** An image at its size (or its own), showing its alt text while it loads and when it fails. */
export function HtmlImage({ node }: { node: ImageNode }) {
  const uri = node.source.kind === 'network' ? resolveAgainstApiHost(node.source.uri) : node.source.uri;
  const needsSize = node.width === undefined || node.height === undefined;
  const [state, setState] = useState<{ uri: string; status: 'loading' | 'loaded' | 'failed'; natural: Size | null }>({ uri, status: 'loading', natural: null });
  // State kept for a previous address must not be shown for a new one. This pass already draws the
  // fresh state, and storing it on the next line lets the following pass find a matching address,
  // which ends the re-rendering.
  const current = state.uri === uri ? state : { uri, status: 'loading' as const, natural: null };
  if (current !== state) setState(current);
  const onError = node.onError;

  useEffect(() => {
    // Cleared on cleanup, so a size or a failure that arrives after unmounting, or for an earlier
    // run of the effect, is dropped.
    let alive = true;
    const fail = (e: unknown) => {
      if (!alive) return;
      setState((s) => (s.uri === uri ? { ...s, status: 'failed' } : s));
      onError?.(e);
    };
    if (node.source.kind === 'network') {
      // Warming the image cache is best effort: the image view reports its own failure.
      Promise.resolve()
        .then(() => Image.prefetch(uri))
        .catch(() => undefined);
    }
    if (needsSize) {
      try {
        // A failed measurement marks the image as failed, since it cannot be laid out without its
        // natural size. With both sizes given, no measurement is needed.
        Image.getSize(uri, (width, height) => alive && setState((s) => (s.uri === uri ? { ...s, natural: { width, height } } : s)), fail);
      } catch (e) {
        fail(e);
      }
    }
    return () => {
      alive = false;
    };
  }, [uri, needsSize, node.source.kind, onError]);

  const size = drawnSize(node, current.natural);
  // While a network image loads, picture and alt text can stand together, because `onLoad` only
  // comes from a mounted `Image`. A data image already carries its bytes, so it shows the alt text
  // only on failure.
  const showsAlt = node.source.kind === 'network' ? current.status !== 'loaded' : current.status === 'failed';
  const image =
    current.status !== 'failed' && size ? (
      <Image
        source={{ uri }}
        style={[size, { maxWidth: '100%' as DimensionValue }]}
        resizeMode="contain"
        accessible={false}
        testID="html-image"
        onLoad={() => setState((s) => (s.uri === uri ? { ...s, status: 'loaded' } : s))}
        onError={(e) => {
          setState((s) => (s.uri === uri ? { ...s, status: 'failed' } : s));
          onError?.(new Error(String(e.nativeEvent?.error ?? 'image failed to load')));
        }}
      />
    ) : null;
  return (
    <Pressable
      onPress={node.onTap}
      disabled={!node.onTap}
      style={{ alignSelf: 'center', alignItems: 'center', maxWidth: '100%' }}
      {...(node.onTap ? { accessibilityRole: 'link' as const } : {})}
    >
      {image}
      {showsAlt && node.alt ? renderNode(node.alt, 0) : null}
    </Pressable>
  );
}

const CROSS = { start: 'flex-start', center: 'center' } as const;

/** The view of one render-tree node. */
export function renderNode(node: RenderNode, key: number): ReactNode {
  // The two classes are tested first; their kinds have no case in the switch below and would end
  // in its empty default.
  if (node instanceof BlockText) {
    return (
      <View
        key={key}
        style={[margins(node.margin), paddings(node.padding), decorationStyle(node.decoration), { alignSelf: node.shrinkToFit ? 'flex-start' : 'stretch' }]}
      >
        <ParagraphView p={node.paragraph} />
      </View>
    );
  }
  if (node instanceof LinkBlock) {
    return (
      <Pressable key={key} onPress={() => node.onLinkTap?.(node.url)} accessibilityRole="link" style={[margins(node.margin), paddings(node.padding)]}>
        {node.children.map(renderNode)}
      </Pressable>
    );
  }
  switch (node.kind) {
    case 'paragraph':
      return <ParagraphView key={key} p={node} />;
    case 'column':
      return (
        <View key={key} style={[{ flexDirection: 'column', alignItems: CROSS[node.crossAlign], alignSelf: 'stretch' }, margins(node.margin)]}>
          {node.children.map((c, i) => (c.kind === 'row' ? <View key={i} style={{ alignSelf: 'stretch' }}>{renderNode(c, i)}</View> : renderNode(c, i)))}
        </View>
      );
    case 'row':
      return (
        <View key={key} style={{ flexDirection: 'row', alignItems: CROSS[node.crossAlign], alignSelf: 'stretch' }}>
          {node.children.map(renderNode)}
        </View>
      );
    case 'flex':
      // With a zero basis the width is divided by shares alone: flex 1 and 2 in a row 300 wide get
      // 100 and 200. `minWidth: 0` lets a cell be narrower than its content.
      return (
        <View key={key} style={{ flex: node.flex, flexBasis: 0, minWidth: 0 }}>
          {renderNode(node.child, 0)}
        </View>
      );
    case 'box': {
      const size: ViewStyle = {};
      // Undefined sets no width, null fills the parent, and a number is used as given but capped
      // at the parent's width by the next line.
      if (node.width !== undefined) size.width = node.width === null ? '100%' : node.width;
      if (node.width !== undefined && node.width !== null) size.maxWidth = '100%';
      if (node.height !== undefined) size.height = node.height;
      // A box around a table takes the full width, as rows always do.
      if (node.child?.kind === 'column') size.alignSelf = 'stretch';
      return (
        <View key={key} style={[margins(node.margin), paddings(node.padding), size]}>
          {node.child ? renderNode(node.child, 0) : null}
        </View>
      );
    }
    case 'divider':
      return <View key={key} style={[{ height: node.height, backgroundColor: argbColor(node.color), alignSelf: 'stretch' }, margins(node.margin)]} />;
    case 'image':
      return <HtmlImage key={key} node={node} />;
    case 'flow':
      // `flex-start` follows the row direction, so reversing the row for 'rtl' makes lines start
      // at the opposite side without a separate alignment.
      return (
        <View
          key={key}
          style={{ flexDirection: node.direction === 'rtl' ? 'row-reverse' : 'row', flexWrap: 'wrap', justifyContent: node.lineAlign === 'center' ? 'center' : 'flex-start', alignItems: CROSS[node.crossAlign] }}
        >
          {node.children.map(renderNode)}
        </View>
      );
    case 'text':
      return (
        <Text key={key} style={textStyle(node.style)}>
          {node.text}
        </Text>
      );
    case 'tap':
      return (
        <Pressable key={key} onPress={node.onTap} disabled={!node.onTap} {...(node.onTap ? { accessibilityRole: 'link' as const } : {})}>
          {renderNode(node.child, 0)}
        </Pressable>
      );
    case 'script':
      // The child is positioned absolutely so that its own size cannot change the box; a 'sup'
      // hangs from the top edge and a 'sub' stands on the bottom edge.
      return (
        <View key={key} style={{ width: node.width, height: node.height, overflow: 'hidden' }}>
          <View style={[{ position: 'absolute', left: 0 }, node.position === 'sup' ? { top: 0 } : { bottom: 0 }]}>{renderNode(node.child, 0)}</View>
        </View>
      );
    default:
      return <Fragment key={key} />;
  }
}
