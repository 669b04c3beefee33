import { exhaustMap, filter, type Observable, switchMap } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { AllIndustriesQuery, GlobalDataQuery, UserPublicProfileQuery } from '@/graphql-api';
import { PageModule } from '@/module/page/page-module';
import { LoadState } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

import { industriesInto, publicProfileInto } from '../profile-requests';

/** What the detailed profile page shows: the user, the industry labels and who is signed in. */
export class DetailProfileState {
  globalData: GlobalDataQuery | null = null;
  profile: UserPublicProfileQuery | null = null;
  /** Nothing to show and the last load of the profile failed. */
  isProfileFailed = false;
  industries: AllIndustriesQuery | null = null;
  industriesLoad = new LoadState();
}

/**
 * Loads a user's whole profile for the detailed profile page; shows nothing of its own. Each page
 * makes its own and closes it when it goes away.
 * @reflectable
 */
@ModuleAnnotation
export class DetailProfileModule extends PageModule<DetailProfileState> {
  state = new DetailProfileState();

  constructor(
    private readonly _gqlClient: GqlClient,
    _appModule: AppModule,
  ) {
    super(_appModule);
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return this.followGlobalData(action$);
  }

  // A reply that gives the user is kept whether or not it carries errors; one that does not is a
  // failure the page tells, never a profile of empty values.
  @EpicAnnotation
  getProfile(slug$: Observable<string>) {
    return slug$.pipe(
      // An empty slug names nobody.
      filter((userSlug) => userSlug !== ''),
      switchMap((userSlug) => publicProfileInto(this, this._gqlClient, userSlug)),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getAllIndustry(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => industriesInto(this, this._gqlClient)),
      this.untilGone(),
    );
  }
}
