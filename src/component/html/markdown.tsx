import { useOptionalRouteContext } from '@/config/route-context';
import { KSWebview } from '@/component/web-view/ks-webview';
import { reportUncaughtError } from '@/velmora';

import { Html } from './html';
import { isElement, type HtmlNode } from './html-document';
import { EdgeInsets } from './render-tree';
import { resolveAgainstApiHost } from './render-tree-view';
import type { EdgeInsetsHook } from './rich-text-parser';
import type { TextStyle } from './text-style';

export const CODE_TEXT_STYLE: TextStyle = Object.freeze({ color: 0xff546e7a, fontFamily: 'monospace' });
const PRE_PADDING = EdgeInsets.fromLTRB(15, 15, 15, 0);

export interface KSMarkdownProps {
  /** The HTML to render, normally from `markdownToHtml`. */
  content: string;
  /** The caller's style for an element; a style given wins over the code style. */
  customTextStyle?: (node: HtmlNode) => TextStyle | null | undefined;
  /** Block margins, handed to `Html`. */
  customEdgeInsets?: EdgeInsetsHook;
  testID?: string;
}

/** Markdown content (as HTML) with the settings all of it shares: monospace code, padded code blocks, links through `navByUrl`. */
export function KSMarkdown({ content, customTextStyle, customEdgeInsets, testID }: KSMarkdownProps) {
  const context = useOptionalRouteContext();
  const onLinkTap = (url: string | undefined) => {
    if (url === undefined) return;
    // A link in a description is often relative to the site.
    KSWebview.navByUrl(resolveAgainstApiHost(url), context).catch(reportUncaughtError);
  };
  return (
    <Html
      data={content}
      onLinkTap={onLinkTap}
      renderNewlines
      {...(customEdgeInsets ? { customEdgeInsets } : {})}
      customPaddingInsets={(node) => (isElement(node) && node.name === 'pre' ? PRE_PADDING : null)}
      customTextStyle={(node) => {
        if (!isElement(node)) return null;
        const own = customTextStyle?.(node);
        if (own) return own;
        return node.name === 'code' ? CODE_TEXT_STYLE : null;
      }}
      blockSpacing={14.0}
      useRichText
      shrinkToFit={false}
      showImages
      {...(testID ? { testID } : {})}
    />
  );
}
