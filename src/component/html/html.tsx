import { useFonts } from 'expo-font';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { APP_FONTS } from '@/component/theme/app-font-files';

import { useDefaultTextStyle } from './default-text-style';
import { HtmlOldParser } from './html-parser';
import type { ImageProperties } from './image-properties';
import type { EdgeInsets, LinkTapHandler, RenderNode } from './render-tree';
import { renderNode } from './render-tree-view';
import { DEFAULT_LINK_STYLE, HtmlRichTextParser, type EdgeInsetsHook, type TextStyleHook } from './rich-text-parser';
import type { SyntaxHighlighterStyle } from './sytax-highlighter';
import { argbColor, type TextStyle } from './text-style';

export interface HtmlProps {
  /** The HTML to render; a fragment is the normal case. */
  data: string;
  padding?: EdgeInsets;
  backgroundColor?: number;
  /** Accepted; rendering starts from the ambient text style. */
  defaultTextStyle?: TextStyle;
  onLinkTap?: LinkTapHandler;
  /** Every "\n" in `data` becomes a line break. */
  renderNewlines?: boolean;
  /** Spacing between blocks of the widget-tree parser. */
  blockSpacing?: number;
  /** The rich-text parser (true) or the widget-tree parser. */
  useRichText?: boolean;
  onImageError?: (error: unknown, stack?: string) => void;
  linkStyle?: TextStyle;
  /** False: as wide as the screen; true: as wide as the content. */
  shrinkToFit?: boolean;
  /** Accepted, no effect. */
  imageProperties?: ImageProperties;
  /** Accepted, no effect: tapping an image does nothing unless it is inside a link. */
  onImageTap?: () => void;
  showImages?: boolean;
  /** Accepted, no effect. */
  customRender?: unknown;
  customEdgeInsets?: EdgeInsetsHook;
  customPaddingInsets?: EdgeInsetsHook;
  customTextStyle?: TextStyleHook;
  /** Accepted, no effect. */
  customTextAlign?: unknown;
  /** Style set of code; the light set when none. */
  syntaxHighlighterStyle?: SyntaxHighlighterStyle | null;
  testID?: string;
}

/** The render tree of the props, under the ambient style; a parser fault gives an empty column. */
export function buildHtml(props: HtmlProps, ambient: TextStyle, width: number | null): RenderNode[] {
  const {
    data,
    onLinkTap,
    renderNewlines = false,
    blockSpacing = 14.0,
    useRichText = true,
    onImageError,
    linkStyle = DEFAULT_LINK_STYLE,
    shrinkToFit = false,
    showImages = true,
  } = props;
  try {
    if (useRichText) {
      return new HtmlRichTextParser({
        html: data,
        shrinkToFit,
        onLinkTap,
        renderNewlines,
        customEdgeInsets: props.customEdgeInsets,
        customPaddingInsets: props.customPaddingInsets,
        customTextStyle: props.customTextStyle,
        customTextAlign: props.customTextAlign,
        onImageError,
        linkStyle,
        imageProperties: props.imageProperties,
        onImageTap: props.onImageTap,
        showImages,
        sytaxHightlightStyle: props.syntaxHighlighterStyle,
      }).build(ambient);
    }
    return [
      new HtmlOldParser({ html: data, width, onLinkTap, renderNewlines, customRender: props.customRender, blockSpacing, onImageError, linkStyle, showImages }).build(ambient),
    ];
  } catch (e) {
    // Content from the service or a user must never take the screen down.
    console.log(`html content could not be rendered: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** HTML content as native text: a column of styled blocks, images, rules and tables. */
export function Html(props: HtmlProps) {
  const screen = useWindowDimensions();
  const ambient = useDefaultTextStyle();
  // Loaded once for the app; content drawn before then shows code in the fallback and redraws.
  useFonts(APP_FONTS);
  const width = props.shrinkToFit ? null : screen.width;
  const nodes = buildHtml(props, ambient, width);
  const p = props.padding;
  const box: ViewStyle = {
    ...(p ? { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom } : {}),
    ...(props.backgroundColor !== undefined ? { backgroundColor: argbColor(props.backgroundColor) } : {}),
    // As wide as the screen, but never wider than the place it is given.
    ...(width !== null ? { width, maxWidth: '100%' } : { alignSelf: 'flex-start' }),
  };
  return (
    <View style={box} testID={props.testID}>
      <View style={{ flexDirection: 'column', alignItems: props.useRichText === false ? 'flex-start' : 'center' }}>{nodes.map(renderNode)}</View>
    </View>
  );
}
