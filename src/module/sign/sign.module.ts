import { Subject } from 'rxjs';

import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import type { TrackModule } from '@/track/track.module';
import { Module, ModuleAnnotation } from '@/velmora';

import type { OAuth } from './oauth';

export class SignState {
  /** The phone's major system version. */
  iosMajorVersion = 0;
}

/** Sign-in flows publish the new credential's JSON here; sign-out publishes "". */
export const loginSubject = new Subject<string>();

/**
 * The logic behind the sign-in page.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class SignModule extends Module<SignState> {
  state = new SignState();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _client: HttpClient,
    private readonly _db: Database,
    readonly oauth: OAuth,
    private readonly _trackModule: TrackModule,
  ) {
    super();
  }
}
