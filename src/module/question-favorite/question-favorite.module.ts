import { catchError, exhaustMap, filter, finalize, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import {
  type AddQuestionToFavoriteVariable,
  type FavoritesListsQueryFavoritesListsAllFavorites,
  FavoritesListsQueryFavoritesListsAllFavoritesQuestions,
  type RemoveQuestionFromFavoriteVariable,
} from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { loadKeepingRows } from '@/utils/load-keeping-rows';
import { spokenText } from '@/utils/refusal-text';
import { reportAndSkip } from '@/utils/report-and-skip';
import { markedWords } from '@/utils/write-outcome';
import { type EpicEndAction, EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export const FAVORITE_ADDED = '已收藏';
export const FAVORITE_REMOVED = '已取消收藏';
/** Followed by the result's error text. */
export const FAVORITE_ADD_REFUSED = '收藏失败：';
export const FAVORITE_REMOVE_REFUSED = '取消收藏失败：';
/** A failure that names no reason: no result, no error text, or no reply at all. */
export const FAVORITE_ADD_FAILED = '收藏失败，请稍后重试';
export const FAVORITE_REMOVE_FAILED = '取消收藏失败，请稍后重试';

export class QuestionFavoriteState {
  /** The signed-in user's lists in the service's order; null until the first load. */
  allFavorites: FavoritesListsQueryFavoritesListsAllFavorites[] | null = null;
}

/** Whether the list holds the problem `questionId`. */
export function listHolds(list: FavoritesListsQueryFavoritesListsAllFavorites, questionId: string): boolean {
  return (list.questions ?? []).some((q) => q.questionId === questionId);
}

type End = Observable<EpicEndAction<QuestionFavoriteState>>;

interface ListChange {
  favoriteIdHash?: string;
}

/**
 * The favourite-list dialog's logic: the user's lists, and putting a problem into one or taking
 * it out. Shared, so the lists of the last load show at once when the dialog opens again.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionFavoriteModule extends Module<QuestionFavoriteState> {
  state = new QuestionFavoriteState();

  /** Lists with an add or remove on the way. */
  private readonly _changing = new Set<string>();
  private readonly _signOut = resetOnSignOut(this, () => new QuestionFavoriteState());

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getFavoriteList(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        loadKeepingRows(this, () => this._gqlClient.instance.resolveFavoritesListsQuery(), (data) => {
          this.state.allFavorites = data.favoritesLists?.allFavorites ?? [];
        }),
      ),
    );
  }

  @EpicAnnotation
  addQuestionToFavorite(variables$: Observable<AddQuestionToFavoriteVariable>) {
    return this.perList(variables$, (v) =>
      from(this._gqlClient.instance.resolveAddQuestionToFavoriteMutation(v)).pipe(
        mergeMap((res): End => {
          const result = res.data.addQuestionToFavorite;
          if (result?.ok !== true) return this.failed(spokenText(result?.error) ?? markedWords(res.errors), FAVORITE_ADD_REFUSED, FAVORITE_ADD_FAILED);
          Noty.toast(FAVORITE_ADDED);
          const list = this.listOf(result.favoriteIdHash);
          if (!list) return this.reload();
          return this.setState(() => {
            const entry = new FavoritesListsQueryFavoritesListsAllFavoritesQuestions({ questionId: result.questionId });
            list.questions = [...(list.questions ?? []), entry];
          });
        }),
        catchError((e: unknown) => this.noReply(e, FAVORITE_ADD_FAILED)),
      ),
    );
  }

  @EpicAnnotation
  removeQuestionFromFavorite(variables$: Observable<RemoveQuestionFromFavoriteVariable>) {
    return this.perList(variables$, (v) =>
      from(this._gqlClient.instance.resolveRemoveQuestionFromFavoriteMutation(v)).pipe(
        mergeMap((res): End => {
          const result = res.data.removeQuestionFromFavorite;
          if (result?.ok !== true) return this.failed(spokenText(result?.error) ?? markedWords(res.errors), FAVORITE_REMOVE_REFUSED, FAVORITE_REMOVE_FAILED);
          Noty.toast(FAVORITE_REMOVED);
          const list = this.listOf(result.favoriteIdHash);
          if (!list) return this.reload();
          return this.setState(() => {
            list.questions = (list.questions ?? []).filter((q) => q.questionId !== result.questionId);
          });
        }),
        catchError((e: unknown) => this.noReply(e, FAVORITE_REMOVE_FAILED)),
      ),
    );
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  // Each list takes its own taps: a second tap on a row whose change runs is dropped, other rows go out.
  private perList<V extends ListChange>(variables$: Observable<V>, send: (v: V) => End): End {
    return variables$.pipe(
      filter((v) => !this._changing.has(v.favoriteIdHash ?? '')),
      mergeMap((v) => {
        const key = v.favoriteIdHash ?? '';
        this._changing.add(key);
        return send(v).pipe(finalize(() => this._changing.delete(key)));
      }),
    );
  }

  private listOf(idHash: string | undefined): FavoritesListsQueryFavoritesListsAllFavorites | undefined {
    return (this.state.allFavorites ?? []).find((l) => l.idHash === idHash);
  }

  // A list the dialog does not hold has no name to show: the lists are read again instead.
  private reload(): End {
    return of(this.createAction(this.getFavoriteList)(null));
  }

  private failed(error: string | null, refused: string, failed: string): End {
    const words = spokenText(error);
    Noty.toast(words !== null ? `${refused}${words}` : failed);
    return this.setState(() => undefined);
  }

  private noReply(e: unknown, failed: string): Observable<never> {
    Noty.toast(failed);
    return reportAndSkip(e);
  }
}
