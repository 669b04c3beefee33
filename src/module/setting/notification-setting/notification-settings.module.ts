import { catchError, concat, EMPTY, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { type NotificationIdentifier, UpdateUnifiedNotificationSettingsVariable, type UnifiedNotificationSettingsInput } from '@/graphql-api';
import { isAbsentList } from '@/graphql/gql-json';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { type ChannelTable, channelTable, type EnabledTables, enabledTables, type KindEntry, saveOutcome } from './notification-tables';

/** Where a table stands: it came once ("loaded", kept through later failures), or its last load failed. */
export type TableLoad = 'loading' | 'loaded' | 'failed';

export class NotificationSettingState {
  /** The channels the service lets the user choose, by kind, in the service's order. */
  settingsMap: ChannelTable = new Map();
  /** The channels that are on for the user, by kind. */
  userSettingsMap: ChannelTable = new Map();
  /** Kinds whose switched-on channels could not be read: shown as not loaded, never saved. */
  unreadableKinds: ReadonlySet<NotificationIdentifier> = new Set();
  settingsLoad: TableLoad = 'loading';
  userSettingsLoad: TableLoad = 'loading';
}

type LoadField = 'settingsLoad' | 'userSettingsLoad';

/** The screen a save came from; closed when the save succeeds, unless it has gone already. */
export interface SaveSender {
  close(): void;
}

/** One save: the kinds with their complete sets of channels, and the screen that sent it. */
export class SaveRequest {
  constructor(
    readonly configs: readonly UnifiedNotificationSettingsInput[],
    readonly sender: SaveSender | null = null,
  ) {}
}

/**
 * The notification settings of the signed-in user: which channels each kind offers and which are on.
 * @reflectable
 */
@ModuleAnnotation
export class NotificationSettingModule extends Module<NotificationSettingState> {
  state = new NotificationSettingState();

  // The tables are the signed-in user's: the next account on the device starts without them.
  private readonly _signOut = resetOnSignOut(this, () => new NotificationSettingState());

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /**
   * One load of a table. A table that never came shows its load again while a retry runs; a
   * failure after it came keeps it, as it is still what the service said last.
   */
  private loadTable<R>(
    field: LoadField,
    request: () => Promise<GqlResponse<R>>,
    entries: (data: R) => readonly KindEntry[] | undefined,
    keep: (entries: readonly KindEntry[]) => void,
  ): Observable<EpicEndAction<NotificationSettingState>> {
    const failed = () =>
      this.setState(() => {
        if (this.state[field] !== 'loaded') this.state[field] = 'failed';
      });
    return concat(
      this.state[field] === 'failed' ? this.setState(() => (this.state[field] = 'loading')) : EMPTY,
      from(request()).pipe(
        mergeMap((res) => {
          const list = entries(res.data);
          if (list === undefined) return failed();
          return this.setState(() => {
            keep(list);
            this.state[field] = 'loaded';
          });
        }),
        catchError((e: unknown) => {
          reportUncaughtError(e);
          return failed();
        }),
      ),
    );
  }

  // A reply without the list (no data, or data without it) leaves the table: an empty one would
  // say no kind has a channel to choose.
  @EpicAnnotation
  getSettingsMap(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        this.loadTable(
          'settingsLoad',
          () => this.resolver.resolveNotificationConfigurableTypesQuery(),
          (data) => (isAbsentList(data.notificationConfigurableTypes) ? undefined : data.notificationConfigurableTypes),
          (entries) => (this.state.settingsMap = channelTable(entries)),
        ),
      ),
    );
  }

  // A reply without the settings list (no data, or a list that is null or left out) keeps what is
  // shown: an empty table would read as every kind off, and a save from there would switch the
  // user's channels off. Only a list the service gave, empty or not, is the user's settings; read
  // leniently, so that one kind whose channels cannot be read leaves the others editable.
  @EpicAnnotation
  getUserSettingsMap(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        this.loadTable(
          'userSettingsLoad',
          () => this._gqlClient.lenient.resolveNotificationUnifiedSettingsQuery(),
          (data) => {
            const settings = data.notificationUnifiedSettings?.settings;
            return isAbsentList(settings) ? undefined : settings;
          },
          (entries) => this.keepEnabled(enabledTables(entries)),
        ),
      ),
    );
  }

  /** The switched-on channels as read: the table and the kinds it could not read. */
  get enabled(): EnabledTables {
    return { table: this.state.userSettingsMap, unreadable: this.state.unreadableKinds };
  }

  private keepEnabled({ table, unreadable }: EnabledTables): void {
    this.state.userSettingsMap = table;
    this.state.unreadableKinds = unreadable;
  }

  /** A save while one is on the way is dropped. */
  @EpicAnnotation
  updateUnifiedNotificationSettings(request$: Observable<SaveRequest>) {
    return request$.pipe(
      exhaustMap((request) =>
        from(
          this.resolver.resolveUpdateUnifiedNotificationSettingsMutation(
            new UpdateUnifiedNotificationSettingsVariable({ configs: [...request.configs] }),
          ),
        ).pipe(
          mergeMap((res): Observable<EpicEndAction<NotificationSettingState>> => {
            const outcome = saveOutcome(res);
            if (outcome.kind !== 'saved') {
              Noty.toast(outcome.message);
              return of(this.createNoopAction());
            }
            request.sender?.close();
            return this.setState(() => this.keepEnabled(enabledTables(outcome.settings, this.enabled)));
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return of(this.createNoopAction());
          }),
        ),
      ),
    );
  }
}
