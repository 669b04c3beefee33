import { ChangeNotifier } from '@/component/focus/change-notifier';
import type { CommentOrderBy } from '@/graphql-api';

/** The chosen order and the shown count, shared by a comment list and the page around it. */
export class DiscussHeaderController extends ChangeNotifier {
  private _defaultOrderBy: CommentOrderBy | null;
  private _commentsCount: number | null = null;
  private _countFailed = false;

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

  /** Whether the count could not be read: no count is coming. */
  get countFailed(): boolean {
    return this._countFailed;
  }

  /** Tells the listeners only when the count, or whether it failed, differs. */
  updateCommentsCount(count: number | null, failed = false): void {
    if (count === this._commentsCount && failed === this._countFailed) return;
    this._commentsCount = count;
    this._countFailed = failed;
    this.notifyListeners();
  }

  /** Tells the listeners only when the order differs. */
  updateOrderBy(orderBy: CommentOrderBy | null): void {
    if (orderBy === this._defaultOrderBy) return;
    this._defaultOrderBy = orderBy;
    this.notifyListeners();
  }
}
