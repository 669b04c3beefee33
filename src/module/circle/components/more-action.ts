import { Application } from '@/application';
import { type BottomSheetItem, showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';
import { ArticleType, BlockingBlockArticleInput, BlockUserVariable, type ResourceTypeEnum } from '@/graphql-api';
import { showFlagDialog } from '@/module/flag/flag-something';

export interface MoreActionsOptions {
  /** Id sent when the content is blocked. */
  articleId?: string | null;
  /** The content's kind for the block entry; none (or a kind without a word) leaves out blocking. */
  articleType?: ArticleType | null;
  /** Sent when the author is blocked. */
  authorSlug?: string | null;
  /** What the report dialog is given. */
  resouceId?: string | null;
  resouceType: ResourceTypeEnum;
  onShare?: (() => void) | null;
  onEdit?: (() => void) | null;
  onDelete?: (() => void) | null;
  // Accepted for the callers' sake and never called: the report and block entries do their own work.
  onFlag?: (() => void) | null;
  onBlockArticle?: (() => void) | null;
  onBlockUser?: (() => void) | null;
}

const KIND_WORDS: Partial<Record<ArticleType, string>> = {
  [ArticleType.QUESTION]: '讨论',
  [ArticleType.SOLUTION]: '题解',
  [ArticleType.UNDEFINED]: '文章',
};

interface Entry {
  item: BottomSheetItem;
  act: () => void;
}

/** The sheet's rows, each with what choosing it does; exported for the tests. */
export function moreActionEntries(context: RouteContext | null, isMine: boolean, options: MoreActionsOptions): Entry[] {
  const { articleId, articleType, authorSlug, resouceId, resouceType, onShare, onEdit, onDelete } = options;
  const report: Entry = {
    item: { title: '举报', icon: KestruneIcons.report },
    act: () => showFlagDialog(context, { resouceId: resouceId ?? '', resouceType }),
  };
  const entries: Entry[] = [{ item: { title: '分享', icon: KestruneIcons.share }, act: () => onShare?.() }];
  if (isMine) {
    entries.push(
      { item: { title: '编辑', icon: KestruneIcons.edit }, act: () => onEdit?.() },
      { item: { title: '删除', icon: KestruneIcons.deleteContent, color: Colors.danger }, act: () => onDelete?.() },
    );
    return entries;
  }
  const kindWord = articleType ? KIND_WORDS[articleType] : undefined;
  if (articleType && kindWord) {
    entries.push(
      {
        item: { title: `屏蔽此${kindWord}`, icon: KestruneIcons.blockContent },
        // No confirmation: the block module toasts the outcome.
        act: () =>
          Application.blockConnector?.blockArticle(
            new BlockingBlockArticleInput({ action: true, articleId: articleId ?? undefined, articleType }),
          ),
      },
      {
        item: { title: '加入黑名单', icon: KestruneIcons.blacklist },
        act: () => Application.blockConnector?.blockUser(new BlockUserVariable({ action: true, userSlug: authorSlug ?? undefined })),
      },
    );
  }
  entries.push(report);
  return entries;
}

/**
 * The sheet behind the "more" button of community content: share, then edit and delete for the
 * user's own content, else blocking of the content and of its author and reporting. The sheet
 * closes before the chosen row acts, so what the row opens opens over the calling screen.
 */
export function showMoreActions(context: RouteContext | null, isMine: boolean, options: MoreActionsOptions): void {
  const entries = moreActionEntries(context, isMine, options);
  showBottomSheet(context, {
    items: entries.map((e) => e.item),
    showDivider: false,
    onSelect: (index) => entries[index]?.act(),
  });
}
