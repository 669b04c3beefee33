/*
 * Drives the notification tab's module and the centre module through their connectors and checks
 * the requests sent, the state and the refresh signals. `openTab` gives a test its own connector
 * with `first` and `more`, which dispatch as the tab page does. A test dispatches, waits for
 * `idle` and then compares, since replies arrive asynchronously. Faults set on `h.standin` shape
 * the replies that follow, so they have to be set before the dispatch they are meant for.
 */
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { recordSignals } from '@/testing/refresh-signals';
import { ActivitySubType, MyNotificationsVariable } from '@/graphql-api';
import { sent, setUpSignedIn } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView, TestView } from '@/velmora/testing/test-bed';

import { NOTIFICATION_FIXTURES } from '../../../../standin/data/users-activity';
import { NotificationModule } from '../notification.module';
import { NotificationModuleConnector } from '../notification.module.m';
import { NOTIFICATION_PAGE_SIZE, NotificationTabModule } from './notification-tab.module';
import { NotificationTabModuleConnector } from './notification-tab.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

// `h.gql()` is called inside the factory, so the client is asked for when a module is made, not
// when this hook runs.
beforeEach(() => {
  h.bed.container.provide(NotificationTabModule, () => new NotificationTabModule(h.gql()));
});

const opened: NotificationTabModuleConnector[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing out its connectors, so none is disposed again after
  // a later test.
  for (const c of opened.splice(0)) await c.module.dispose();
});

function openTab(subType: ActivitySubType = ActivitySubType.ANY_SUB_ACTIVITY) {
  // A connector that is no singleton is not kept in the static `_instance`, so tests share neither
  // list nor page counter.
  const c = attachTestView(NotificationTabModuleConnector, { singleton: false });
  opened.push(c);
  const signals = recordSignals(c.module.state.refreshController);
  const variable = (page: number) => new MyNotificationsVariable({ page, numPerPage: NOTIFICATION_PAGE_SIZE, subType });
  // What the tab page dispatches: the first page, or the page after the last accepted one.
  const first = () => c.getNotifications(variable(0));
  // `page` is read at each call. After page 0 this asks for page 1; if that fails, `page` is still
  // 0 and the next call asks for page 1 again.
  const more = () => c.getMoreNotifications(variable(c.module.state.page + 1));
  return { c, signals, first, more, s: c.module.state };
}

/**
 * Page numbers in the order sent, including requests whose reply failed or was dropped.
 */
const pagesAsked = (op = 'MyNotificationsQuery') => sent(h, op).map((r) => (r.variables as { page: number }).page);
/**
 * A readable reply with no notifications. It ends the list, whereas a reply lacking `nodes` counts
 * as a failed page.
 */
const emptyPage = { kind: 'status', status: 200, json: { data: { myNotificationV2: { nodes: [], hasMore: false } } } } as const;

describe('a notification tab', () => {
  it.each([
    [ActivitySubType.ANY_SUB_ACTIVITY, 10],
    [ActivitySubType.NOTIFICATION_FROM_SITE, 4],
    [ActivitySubType.NOTIFICATION_FOLLOW_INFO, 9],
  ])('%s asks its own kind, 10 a page', async (subType, count) => {
    const { c, first, s } = openTab(subType);
    c.setSubType(subType);
    first();
    await idle();
    expect(sent(h, 'MyNotificationsQuery').map((r) => r.variables)).toEqual([{ page: 0, numPerPage: 10, subType }]);
    expect(s.subType).toBe(subType);
    expect(s.notifications).toHaveLength(count);
  });

  it('pages on to the end, an empty page ends it, and a good refresh makes the footer ready again', async () => {
    const { first, more, signals, s } = openTab();
    first();
    await idle();
    const head = s.notifications?.[0];
    // Pages 1 to 4 bring notifications; the fifth call asks for page 5, which is empty and so
    // leaves `page` at 4.
    for (let i = 0; i < 5; i++) {
      more();
      await idle();
    }
    expect(pagesAsked()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(s.notifications).toHaveLength(NOTIFICATION_FIXTURES.length);
    expect(s.notifications?.[0]).toBe(head);
    expect(s.page).toBe(4);
    expect(s.refreshController.footerStatus).toBe('noMore');
    // The refresh gives the first two signals, pages 1 to 4 one `loadComplete` each, and the empty
    // page 5 `loadNoData`.
    expect(signals.splice(0)).toEqual(['refreshCompleted', 'resetNoData', 'loadComplete', 'loadComplete', 'loadComplete', 'loadComplete', 'loadNoData']);

    first();
    await idle();
    expect(s.notifications).toHaveLength(10);
    expect(s.page).toBe(0);
    expect(s.refreshController.footerStatus).toBe('idle');
    more();
    await idle();
    // The refresh set the counter back, so the next page asked is 1 and not 5.
    expect(pagesAsked().slice(-2)).toEqual([0, 1]);
  });

  it('a page of verbs without rows still moves the counter', async () => {
    const { first, more, s } = openTab();
    first();
    await idle();
    const unknown = { uuid: 'x', verb: 'JOB_INVITE', actors: [], actorNums: 0, obj: null, target: null, haveRead: true, content: '', updatedAt: 1 };
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, { kind: 'status', status: 200, json: { data: { myNotificationV2: { nodes: [unknown], hasMore: true } } } }, 1);
    more();
    await idle();
    more();
    await idle();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(s.page).toBe(2);
    // 10 from page 0, the single one of the replaced page 1 and 10 from page 2: a notification
    // whose verb has no row stays in the list.
    expect(s.notifications).toHaveLength(21);
  });

  // `errors` counts what the bed collects over both failing requests: a dropped reply is reported
  // each time, the other failures not at all.
  type Failure = [what: string, fault: Parameters<typeof h.standin.faults.set>[1], errors: number];
  const failures: Failure[] = [
    ['GraphQL errors', { kind: 'graphql-error', message: 'internal' }, 0],
    ['a reply that is not JSON', { kind: 'not-json' }, 0],
    ['"data" null without errors', { kind: 'status', status: 200, json: { data: null } }, 0],
    ['no reply at all', { kind: 'drop', at: 'body' }, 2],
  ];
  it.each(failures)('%s: the list stays, no toast, the failure is signalled and the same page is asked again', async (_what, fault, errors) => {
    const { first, more, signals, s } = openTab();
    first();
    await idle();
    const before = s.notifications;
    signals.length = 0;
    // The fault holds for two requests, the refresh and the further page, so the third one
    // succeeds.
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, fault, 2);
    first();
    await idle();
    more();
    await idle();
    // `toBe` asks for the very same array: a failure must not even replace the list by an equal
    // one.
    expect(s.notifications).toBe(before);
    expect(signals).toEqual(['refreshFailed', 'loadFailed']);
    more();
    await idle();
    expect(pagesAsked()).toEqual([0, 0, 1, 1]);
    expect(s.notifications).toHaveLength(20);
    expect(h.toasts).toEqual([]);
    expect(h.bed.errors).toHaveLength(errors);
  });

  it('leaves out only a notification that cannot be read, reports it, and shows the others', async () => {
    const { first, signals, s } = openTab();
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, {
      kind: 'rewrite',
      change: (json) => {
        const nodes = (json as { data: { myNotificationV2: { nodes: Record<string, unknown>[] } } }).data.myNotificationV2.nodes;
        // Text where a number belongs makes this one node unreadable; the other nine are kept.
        nodes[3].updatedAt = '昨天';
        return json;
      },
    }, 1);
    first();
    await idle();
    expect(s.notifications).toHaveLength(NOTIFICATION_PAGE_SIZE - 1);
    expect([s.firstPageFailed, signals]).toEqual([false, ['refreshCompleted', 'resetNoData']]);
    expect(h.bed.errors.map(String)).toEqual([expect.stringContaining('nodes[3] left out: MyNotificationsQueryMyNotificationV2Nodes.updatedAt')]);
  });

  type FirstFailure = [what: string, fault: Parameters<typeof h.standin.faults.set>[1]];
  const firstFailures: FirstFailure[] = [
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['GraphQL errors', { kind: 'graphql-error', message: 'internal' }],
    ['a list of the wrong kind', { kind: 'status', status: 200, json: { data: { myNotificationV2: { nodes: '十条', hasMore: true } } } }],
    ['data without the list', { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply at all', { kind: 'drop', at: 'body' }],
  ];
  it.each(firstFailures)('%s before any list: the tab fails its first page, never shows it empty, and a retry loads it', async (_what, fault) => {
    const { first, s } = openTab();
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, fault, 1);
    first();
    await idle();
    // Null means that no list was ever accepted, which differs from the `[]` of an empty first
    // page; `firstPageFailed` is true only in the null case.
    expect([s.notifications, s.firstPageFailed]).toEqual([null, true]);
    first();
    await idle();
    expect([s.notifications?.length, s.firstPageFailed]).toEqual([NOTIFICATION_PAGE_SIZE, false]);
    // A failed refresh keeps the list shown: no load failure over it.
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, fault, 1);
    first();
    await idle();
    expect([s.notifications?.length, s.firstPageFailed]).toEqual([NOTIFICATION_PAGE_SIZE, false]);
  });

  // A reply without the list cannot be read: a failed page, as an error is, never an empty one or the end.
  it.each([
    ['{"data":{}}', { data: {} }],
    ['a null list', { data: { myNotificationV2: null } }],
    ['a list without its nodes', { data: { myNotificationV2: { hasMore: true } } }],
  ])('a reply without the list (%s) fails the first page, and a further page, never ends the list', async (_what, json) => {
    const { first, more, signals, s } = openTab();
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, { kind: 'status', status: 200, json }, 1);
    first();
    await idle();
    expect([s.notifications, s.firstPageFailed]).toEqual([null, true]);
    first();
    await idle();
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, { kind: 'status', status: 200, json }, 1);
    signals.length = 0;
    more();
    await idle();
    // The signal is `loadFailed` and not `loadNoData`, and `page` stays 0, so a further try would
    // ask for page 1 again.
    expect([s.notifications?.length, signals, s.page]).toEqual([NOTIFICATION_PAGE_SIZE, ['loadFailed'], 0]);
  });

  it('a refresh drops a further page still under way; a second trigger while one runs is ignored', async () => {
    const { first, more, s } = openTab();
    first();
    await idle();
    // The delay keeps page 1 under way while the refresh is dispatched; without it the two might
    // not overlap.
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, { kind: 'delay', ms: 150 });
    more();
    first();
    first();
    await idle();
    // Three requests for four dispatches after the setup would be one too many: the second `first`
    // sends nothing. Page 1 was sent, but its reply is dropped, hence 10 notifications and page 0.
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(s.notifications).toHaveLength(10);
    expect(s.page).toBe(0);
    expect(s.refreshController.footerStatus).toBe('idle');
  });

  it('an empty first page leaves nothing from before', async () => {
    const { first, s } = openTab();
    first();
    await idle();
    h.standin.faults.set({ operation: 'MyNotificationsQuery' }, emptyPage);
    first();
    await idle();
    // An empty array and not null: the reply was good, so the ten from before are replaced.
    expect(s.notifications).toEqual([]);
  });
});

describe('the centre module', () => {
  it('copies the app state for good, however often asked', async () => {
    const app = new BehaviorSubject(new AppModuleState());
    // Only `state$` is given, so this holds as long as the centre module reads nothing else of the
    // app module here.
    h.bed.container.provide(NotificationModule, () => new NotificationModule({ state$: app } as unknown as AppModule));
    let c!: NotificationModuleConnector;
    // `createAppState` hands the connector to the builder alone, so it is caught there for the
    // calls below.
    NotificationModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    c.getGlobalData();
    c.getGlobalData();
    await idle();
    const next = new AppModuleState();
    next.unreadNotificationNum = 3;
    app.next(next);
    await idle();
    expect(c.module.state.unreadCount).toBe(3);
    // The same object is sent again with another number, so a check on object identity alone would
    // miss the change from 3 to 0.
    next.unreadNotificationNum = 0;
    app.next(next);
    await idle();
    expect(c.module.state.unreadCount).toBe(0);
  });
});
