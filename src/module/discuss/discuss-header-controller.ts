import { ChangeNotifier } from '@/component/focus/change-notifier';
import type { CommentOrderBy } from '@/graphql-api';

/** The chosen order and the shown count, shared by a comment list and the page around it. */
export class DiscussHeaderController extends ChangeNotifier {
  private _defaultOrderBy: CommentOrderBy | null;
  private _commentsCount: number | null = null;

  constructor({ defaultOrderBy = null }: { defaultOrderBy?: CommentOrderBy | null } = {}) {
    super();
    this._defaultOrderBy = defaultOrderBy;
  }

  get defaultOrderBy(): CommentOrderBy | null {
    return this._defaultOrderBy;
  }

  get commentsCount(): number | null {
    return this._commentsCount;
  }

  /** Tells the listeners only when the count differs. */
  updateCommentsCount(count: number | null): void {
    if (count === this._commentsCount) return;
    this._commentsCount = count;
    this.notifyListeners();
  }

  /** Tells the listeners only when the order differs. */
  updateOrderBy(orderBy: CommentOrderBy | null): void {
    if (orderBy === this._defaultOrderBy) return;
    this._defaultOrderBy = orderBy;
    this.notifyListeners();
  }
}
