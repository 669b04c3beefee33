import { catchError, concat, defer, filter, from, mergeMap, type Observable, of, Subject, switchMap } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import {
  AddCompanyToFavoritesVariable,
  type GraphqlResolver,
  type InterviewFavCardsQueryInterviewMyFavCards,
  type InterviewHotCardsQueryInterviewHotCards,
  RemoveCardFromFavoritesVariable,
} from '@/graphql-api';
import { isAbsentRecord } from '@/graphql/gql-json';
import { exhaustMapInAccount, onAccountChange } from '@/utils/account-scoped';
import { hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { tellFailure } from '@/utils/write-outcome';
import { dispatch, EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export class CompanyQuestionsState {
  /** The hot cards in the service's order, each with a company slug; null until the first reply. */
  allCompany: InterviewHotCardsQueryInterviewHotCards[] | null = null;
  /** The signed-in user's favourite cards, as the service lists them. */
  favoriteCompany: InterviewFavCardsQueryInterviewMyFavCards[] | null = null;
}

/** How a star change ended: `ok` false when the service refused it, it failed, or it was dropped. */
export interface FavoriteChangeResult {
  readonly id: string;
  readonly isFavorite: boolean;
  readonly ok: boolean;
}

/** A star change's reply: the errors, and the card as the service has it now. */
export interface FavoriteChangeReply {
  errors?: GqlResponse<unknown>['errors'];
  card?: { id?: string; isFavorite?: boolean } | null;
}

/** Adds the card `id` to the favourites, or removes it. */
export function sendFavoriteChange(resolver: GraphqlResolver, id: string, isFavorite: boolean): Promise<FavoriteChangeReply> {
  if (isFavorite) {
    return resolver
      .resolveAddCompanyToFavoritesMutation(new AddCompanyToFavoritesVariable({ id }))
      .then((res) => ({ errors: res.errors, card: res.data?.interviewAddCardToFavorites?.card }));
  }
  return resolver
    .resolveRemoveCardFromFavoritesMutation(new RemoveCardFromFavoritesVariable({ id }))
    .then((res) => ({ errors: res.errors, card: res.data?.interviewRemoveCardFromFavorites?.card }));
}

const present = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/**
 * The company tab's logic: the hot company cards, the user's favourite cards, and the star on
 * each card. Shared by every build of the tab for the life of the app.
 * @reflectable
 */
@ModuleAnnotation
export class CompanyQuestionsModule extends Module<CompanyQuestionsState> {
  state = new CompanyQuestionsState();

  /** One value per star change asked for, once it has ended. */
  readonly favoriteChanges$ = new Subject<FavoriteChangeResult>();

  // The favourites and the stars are the signed-in account's: gone at once at an account change,
  // and read again for the new account when the tab has been shown.
  private readonly _account = onAccountChange(this, () => {
    const shown = this.state.allCompany !== null || this.state.favoriteCompany !== null;
    Module.resetState(this, () => {
      this.state.favoriteCompany = null;
      for (const card of this.state.allCompany ?? []) card.isFavorite = false;
    });
    if (!shown) return;
    dispatch(this, 'getAllCompany', null);
    dispatch(this, 'getFavoriteCompany', null);
  });

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // A load while one runs for the same account is dropped.
  @EpicAnnotation
  getAllCompany(action$: Observable<null>) {
    return action$.pipe(
      exhaustMapInAccount(() =>
        this.load(
          () => this.resolver.resolveInterviewHotCardsQuery(),
          (res) => {
            const cards = (res.data?.interviewHotCards ?? []).filter((card) => present(card.company?.slug));
            return this.setState(() => (this.state.allCompany = cards));
          },
        ),
      ),
    );
  }

  // Latest wins: the reload after a change never ends on an older reply.
  @EpicAnnotation
  getFavoriteCompany(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        this.load(
          () => this.resolver.resolveInterviewFavCardsQuery(),
          (res) => {
            const cards = res.data?.interviewMyFavCards ?? [];
            return this.setState(() => (this.state.favoriteCompany = cards));
          },
        ),
      ),
    );
  }

  @EpicAnnotation
  addFavorite(id$: Observable<string>) {
    return this.toggle(id$, true);
  }

  @EpicAnnotation
  removeFavorite(id$: Observable<string>) {
    return this.toggle(id$, false);
  }

  // A reply with errors is shown and keeps the list held; a transport failure changes nothing.
  private load<T>(send: () => Promise<GqlResponse<T>>, apply: (res: GqlResponse<T>) => Observable<EpicEndAction<CompanyQuestionsState>>) {
    return defer(send).pipe(
      mergeMap((res) => {
        if (hasGqlError(res.errors)) {
          printGqlErrors(res.errors);
          return of(this.createNoopAction());
        }
        return apply(res);
      }),
      catchError((e: unknown) => {
        reportUncaughtError(e);
        return of(this.createNoopAction());
      }),
    );
  }

  // Each card has its own rule: a second tap on a card whose change still runs is dropped, while
  // taps on other cards go out at once.
  private toggle(id$: Observable<string>, isFavorite: boolean): Observable<EpicEndAction<CompanyQuestionsState>> {
    const running = new Set<string>();
    const ended = (id: string, ok: boolean) => this.favoriteChanges$.next({ id, isFavorite, ok });
    return id$.pipe(
      filter(present),
      mergeMap((id) => {
        if (running.has(id)) {
          ended(id, false);
          return of(this.createNoopAction());
        }
        running.add(id);
        return from(sendFavoriteChange(this.resolver, id, isFavorite)).pipe(
          mergeMap(({ errors, card }): Observable<EpicEndAction<CompanyQuestionsState>> => {
            running.delete(id);
            if (hasGqlError(errors)) {
              printGqlErrors(errors);
              ended(id, false);
              return of(this.createNoopAction());
            }
            // A reply without the card leaves open whether the star moved: said, and the list read again.
            const made = card != null && !isAbsentRecord(card) && card.id != null && typeof card.isFavorite === 'boolean';
            if (!made) tellFailure({ kind: 'unknown' });
            ended(id, made);
            const patch = this.setState(() => {
              if (!made) return;
              for (const hot of this.state.allCompany ?? []) if (hot.id === card.id) hot.isFavorite = card.isFavorite;
            });
            return concat(patch, defer(() => of(this.createAction(this.getFavoriteCompany)(null))));
          }),
          catchError((e: unknown) => {
            running.delete(id);
            reportUncaughtError(e);
            tellFailure({ kind: 'unknown', cause: e });
            ended(id, false);
            return of(this.createAction(this.getFavoriteCompany)(null));
          }),
        );
      }),
    );
  }

  override async dispose(): Promise<void> {
    this._account.unsubscribe();
    this.favoriteChanges$.complete();
    await super.dispose();
  }
}
