import { catchError, concat, EMPTY, exhaustMap, from, mergeMap, type Observable, Subject, takeUntil, tap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import type { ActivitySubType, MyNotificationsQueryMyNotificationV2Nodes, MyNotificationsVariable } from '@/graphql-api';
import { isPresent } from '@/utils/load-state';
import { hasGqlError } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

/** Notifications asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 10;

export class NotificationTabState {
  subType: ActivitySubType | null = null;
  notifications: MyNotificationsQueryMyNotificationV2Nodes[] | null = null;
  readonly refreshController = new RefreshController();
  /** The last page accepted, counting from 0; the next further page asks for the one after it. */
  page = 0;
  /** The first page failed while no list had been accepted: the tab shows its load failure. */
  firstPageFailed = false;
}

/**
 * One notification tab's pages. Each tab page makes its own, and its going drops every request
 * still running. The page counter moves only when a page is accepted, so a dropped or failed load
 * asks for the same page again.
 * @reflectable
 */
@ModuleAnnotation
export class NotificationTabModule extends OpeningModule<NotificationTabState> {
  state = new NotificationTabState();

  private readonly refreshes = new Subject<void>();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  setSubType(subType$: Observable<ActivitySubType>): Observable<EpicEndAction<NotificationTabState>> {
    return subType$.pipe(
      mergeMap((subType) => this.setState(() => (this.state.subType = subType))),
      this.untilGone(),
    );
  }

  // Ignored while one runs. A good first page replaces the list, moves the counter back to 0 and
  // makes the footer ready for more again.
  @EpicAnnotation
  getNotifications(variable$: Observable<MyNotificationsVariable>): Observable<EpicEndAction<NotificationTabState>> {
    const controller = this.state.refreshController;
    return variable$.pipe(
      exhaustMap((variable) => {
        this.refreshes.next();
        // A retry after a failed first page shows the placeholders again while it runs.
        const retrying = this.state.firstPageFailed ? this.setState(() => (this.state.firstPageFailed = false)) : EMPTY;
        const loaded = from(this.load(variable)).pipe(
          mergeMap(({ failed, nodes }) => {
            if (failed) return this.failFirstPage();
            controller.refreshCompleted();
            controller.resetNoData();
            return this.setState(() => {
              this.state.notifications = nodes;
              this.state.page = 0;
              this.state.firstPageFailed = false;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return this.failFirstPage();
          }),
        );
        return concat(retrying, loaded);
      }),
      this.untilGone(),
    );
  }

  // Ignored while one runs; a refresh drops it. An empty page is the end of the list.
  @EpicAnnotation
  getMoreNotifications(variable$: Observable<MyNotificationsVariable>): Observable<EpicEndAction<NotificationTabState>> {
    const controller = this.state.refreshController;
    const dropped = this.refreshes.pipe(tap(() => controller.loadComplete()));
    return variable$.pipe(
      exhaustMap((variable) =>
        from(this.load(variable)).pipe(
          mergeMap(({ failed, nodes }) => {
            if (failed) {
              controller.loadFailed();
              return this.setState(() => {});
            }
            if (nodes.length === 0) {
              controller.loadNoData();
              return this.setState(() => {});
            }
            controller.loadComplete();
            return this.setState(() => {
              this.state.notifications = [...(this.state.notifications ?? []), ...nodes];
              this.state.page = variable.page ?? this.state.page + 1;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            controller.loadFailed();
            return this.setState(() => {});
          }),
          takeUntil(dropped),
        ),
      ),
      this.untilGone(),
    );
  }

  /** A list shown stays under the header's failure; with none, the tab shows its load failure, not an empty list. */
  private failFirstPage() {
    this.state.refreshController.refreshFailed();
    return this.setState(() => {
      if (this.state.notifications === null) this.state.firstPageFailed = true;
    });
  }

  // A notification that cannot be read is left out of its page and reported; the others show.
  private async load(variable: MyNotificationsVariable) {
    const res = await this._gqlClient.instance.resolveMyNotificationsQuery(variable);
    for (const e of res.leftOut) reportUncaughtError(e);
    const nodes = res.data?.myNotificationV2?.nodes;
    // A reply without the list cannot be read: a failure, never an empty page.
    return isPresent(nodes) && !hasGqlError(res.errors) ? { failed: false, nodes } : { failed: true, nodes: [] };
  }
}
