import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Database } from '@/common/database';
import { NotificationChannel, NotificationIdentifier, UnifiedNotificationSettingsInput, UpdateProfileVariable } from '@/graphql-api';
import { HomeModule } from '@/module/home/home.module';
import { HomeModuleConnector } from '@/module/home/home.module.m';
import { loginSubject } from '@/module/sign/login-subject';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../standin/faults';
import { NotificationSettingModule, SaveRequest } from './notification-setting/notification-settings.module';
import { NotificationSettingModuleConnector } from './notification-setting/notification-settings.module.m';
import { PrivacySettingModule } from './privacy-setting/privacy-setting.module';
import { PrivacySettingModuleConnector } from './privacy-setting/privacy-setting.module.m';
import { SettingModule } from './setting.module';
import { SettingModuleConnector } from './setting.module.m';
import { holdNext } from '@/testing/hold-next';

/**
 * One harness serves all the groups below. Toasts and sent requests are compared as whole lists,
 * so a test relies on both being empty when it starts.
 */
const h = setUpSignedIn();
const { EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION } = NotificationChannel;
const { COMMENT_REPLIED, MENTIONED, WEEKLY_EMAIL } = NotificationIdentifier;

const attach = attachTestView;

describe('SettingModule', () => {
  // `loginSubject` is imported and shared by the tests, so a subscription left open would go on
  // writing into the list of a test that has ended.
  let announced: { unsubscribe(): void } | null = null;
  afterEach(() => announced?.unsubscribe());

  // Builds the app and home modules first because `SettingModule` takes both in its constructor.
  // The same `db` goes to both, and the setting module gets the very instances whose actions are
  // recorded here.
  function wire() {
    const db = new Database();
    const app = new AppModule(h.gql(), db);
    h.bed.container.registerSingleton(AppModule, app);
    attach(AppModuleConnector);
    const home = new HomeModule(app, h.gql(), db);
    h.bed.container.registerSingleton(HomeModule, home);
    attach(HomeModuleConnector);
    h.bed.container.registerSingleton(SettingModule, new SettingModule(app, home, h.http));
    // One list for three sources, so that the order between them can be checked and not just the
    // order within each. Payloads go through `JSON.stringify`, which makes an empty string
    // visible: announcing it is recorded as `announce ""`.
    const order: string[] = [];
    app.action$.subscribe((a) => order.push(`app ${a.type}`));
    home.action$.subscribe((a) => order.push(`home ${a.type} ${JSON.stringify(a.payload)}`));
    announced = loginSubject.subscribe((c) => order.push(`announce ${JSON.stringify(c)}`));
    return { c: attach(SettingModuleConnector), order };
  }

  it('signs out in order: the credential row deleted, "" announced, the global data reloaded', async () => {
    const { c, order } = wire();
    // The spy sits on the prototype because the database is created inside `wire` and not handed
    // out. The replacement deletes nothing; it only records the moment at which the deletion was
    // asked for.
    const deleted = jest.spyOn(Database.prototype, 'deleteCredential');
    deleted.mockImplementation(async function (this: Database) {
      order.push('credential deleted');
    });
    const done = jest.fn();
    c.logout(done);
    await until(h, () => order.includes('app getGlobalState'), 'the reload');
    // The logout actions themselves are filtered out, which leaves the three effects whose order
    // matters. Were the reload to come before the deletion, the list would differ and the test
    // would fail.
    expect(order.filter((o) => !o.startsWith('app logout') && !o.startsWith('home logout'))).toEqual([
      'credential deleted',
      'announce ""',
      'app getGlobalState',
    ]);
    expect(done).toHaveBeenCalledWith(true);
    // The recorded action shows only that a reload was asked for; this waits until the query has
    // really gone out.
    await until(h, () => sent(h, 'GlobalDataQuery').length > 0, 'the guest global data');
  });

  it('a failed deletion says so, announces nothing, reloads nothing and tells the hub to stay', async () => {
    const { c, order } = wire();
    // The rejected deletion stands for a credential row that could not be removed, so the user is
    // still signed in and nothing may act as if they were not.
    jest.spyOn(Database.prototype, 'deleteCredential').mockRejectedValue(new Error('disk full'));
    const done = jest.fn();
    c.logout(done);
    await until(h, () => done.mock.calls.length > 0, 'the outcome');
    // `done` may be called before other work has finished. Without this wait the empty list below
    // could pass merely because it was checked too early.
    await quiet(h);
    expect(done).toHaveBeenCalledWith(false);
    expect(h.toasts).toEqual(['退出登录失败，请稍后重试']);
    // Unlike the test above, nothing is filtered here: not even a logout action of the app or home
    // module may appear.
    expect(order).toEqual([]);
    expect(h.bed.errors).toHaveLength(1);
  });

  it('asks the home module for the online version with 1 on every tap', async () => {
    const { c, order } = wire();
    // Two calls in a row with no wait between them: neither may be dropped or merged with the
    // other, so two actions are expected, each with the payload 1.
    c.checkUpdate();
    c.checkUpdate();
    await until(h, () => order.length === 2, 'two checks');
    expect(order).toEqual(['home getOnlineAppVersion 1', 'home getOnlineAppVersion 1']);
  });
});

describe('NotificationSettingModule over the stand-in', () => {
  // `state` is taken once and read again after each wait, which works as long as the module
  // changes that object in place.
  function wire() {
    h.bed.container.registerSingleton(NotificationSettingModule, new NotificationSettingModule(h.gql()));
    const c = attach(NotificationSettingModuleConnector);
    return { c, state: c.module.state };
  }
  // Starts a save of one kind and hands back its `sender`. The mocked `close` is how a test sees
  // whether the module let the screen close, which it should do only after a save that worked.
  const save = (c: NotificationSettingModuleConnector, identifier: NotificationIdentifier, channels: NotificationChannel[]) => {
    const sender = { close: jest.fn() };
    c.updateUnifiedNotificationSettings(new SaveRequest([new UnifiedNotificationSettingsInput({ identifier, enabledChannels: channels })], sender));
    return sender;
  };
  // An HTTP 200 whose whole body is `{ data }`. `reply(null)` thus gives `{"data":null}` with no
  // list of errors, a different case from the `graphql-error` fault.
  const reply = (data: unknown): Fault => ({ kind: 'status', status: 200, json: { data } });

  it('loads both tables, one request each while a load runs', async () => {
    const { c, state } = wire();
    // The delay of 30 ms keeps the first load of this table running when the second call arrives.
    // Three calls then make two requests, one for each operation.
    h.standin.faults.set({ operation: 'NotificationConfigurableTypesQuery' }, { kind: 'delay', ms: 30 });
    c.getSettingsMap();
    c.getSettingsMap();
    c.getUserSettingsMap();
    await until(h, () => state.settingsMap.size > 0 && state.userSettingsMap.size > 0, 'both tables');
    await quiet(h);
    expect(sent(h).map((r) => r.operation).sort()).toEqual(['NotificationConfigurableTypesQuery', 'NotificationUnifiedSettingsQuery']);
    expect(state.settingsMap.get(COMMENT_REPLIED)).toEqual([EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    expect(state.settingsMap.size).toBe(11);
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    // A kind with every channel off is still an entry, with an empty list. It must not be confused
    // with a kind that is absent from the map.
    expect(state.userSettingsMap.get(NotificationIdentifier.JOB_RECOMMENDATION)).toEqual([]);
  });

  it('skips kinds it does not know, takes a kind with a channel it does not know as unread, lets a later entry win, and keeps the tables when a reply has none', async () => {
    const { c, state } = wire();
    // Of the four entries one kind is left: the second MENTIONED replaces EMAIL with
    // PUSH_NOTIFICATION, CARRIER_PIGEON is skipped, and COMMENT_REPLIED goes to `unreadableKinds`
    // because one of its two channels is unknown.
    h.standin.faults.set(
      { operation: 'NotificationUnifiedSettingsQuery' },
      reply({
        notificationUnifiedSettings: {
          settings: [
            { identifier: 'MENTIONED', enabledChannels: ['EMAIL'] },
            { identifier: 'CARRIER_PIGEON', enabledChannels: ['EMAIL'] },
            { identifier: 'MENTIONED', enabledChannels: ['PUSH_NOTIFICATION'] },
            // Saved from, it would switch off the channel that could not be read.
            { identifier: 'COMMENT_REPLIED', enabledChannels: ['PIGEON', 'EMAIL'] },
          ],
        },
      }),
    );
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsMap.size > 0, 'the settings');
    expect([...state.userSettingsMap]).toEqual([[MENTIONED, [PUSH_NOTIFICATION]]]);
    expect([...state.unreadableKinds]).toEqual([COMMENT_REPLIED]);

    // Queues three faults for each of the two operations, six in all, to be used up by the loop
    // below.
    for (const fault of [reply(null), { kind: 'graphql-error' } as Fault, { kind: 'drop' } as Fault]) {
      h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, fault);
      h.standin.faults.set({ operation: 'NotificationConfigurableTypesQuery' }, fault);
    }
    // Each round sends both queries and so uses two faults: 4 are left after the first round, 2
    // after the second and 0 after the third. Waiting for the exact count keeps a round from
    // starting while the load before it still runs, when its calls would be dropped.
    for (let i = 0; i < 3; i++) {
      c.getUserSettingsMap();
      c.getSettingsMap();
      await until(h, () => h.standin.faults.pending() === 4 - 2 * i, 'the failed loads');
      await quiet(h);
    }
    expect([...state.userSettingsMap]).toEqual([[MENTIONED, [PUSH_NOTIFICATION]]]);
    // A table that came stays loaded through later failures; one that never came is failed.
    expect([state.userSettingsLoad, state.settingsLoad]).toEqual(['loaded', 'failed']);
    // A failed load of these tables shows only in the load state; the user gets no toast for it.
    expect(h.toasts).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['an error only', { kind: 'graphql-error' }],
    ['no data', reply(null)],
    ['no reply', { kind: 'drop' }],
  ])('a first load that gets %s marks its table failed, and a retry loads it', async (_what, fault) => {
    const { c, state } = wire();
    h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, fault);
    h.standin.faults.set({ operation: 'NotificationConfigurableTypesQuery' }, fault);
    c.getUserSettingsMap();
    c.getSettingsMap();
    await until(h, () => state.settingsLoad === 'failed' && state.userSettingsLoad === 'failed', 'the failed loads');
    // At this point both maps are empty, just as they would be after an empty list from the
    // service. Only the load state tells the two apart.
    expect([state.settingsMap.size, state.userSettingsMap.size, h.toasts]).toEqual([0, 0, []]);
    c.getUserSettingsMap();
    c.getSettingsMap();
    await until(h, () => state.settingsLoad === 'loaded' && state.userSettingsLoad === 'loaded', 'the retried loads');
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
  });

  // Four ways for the list to be missing, each one level further out than the last or left out
  // altogether. Read as an empty list, any of them would show the user's kinds as switched off.
  it.each<[string, unknown]>([
    ['is null', { notificationUnifiedSettings: { settings: null } }],
    ['is left out', { notificationUnifiedSettings: {} }],
    ['has no object', { notificationUnifiedSettings: null }],
    ['has no data', {}],
  ])('a reply whose settings list %s is a failed load, never a table of kinds all off', async (_what, data) => {
    const { c, state } = wire();
    h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, reply(data));
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsLoad === 'failed', 'the failed load');
    expect(state.userSettingsMap.size).toBe(0);
    // After the settings came, the same reply keeps them.
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsLoad === 'loaded', 'the retried load');
    h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, reply(data));
    c.getUserSettingsMap();
    // The state is `loaded` before and after this reply, so there is no change in it to wait for.
    // The count of pending faults shows that the reply was used, and `quiet` gives the module time
    // to handle it.
    await until(h, () => h.standin.faults.pending() === 0, 'the second bad reply');
    await quiet(h);
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    expect(h.toasts).toEqual([]);
  });

  // The string case matters because a string has a length and can be looped over, so a loose check
  // could take `EMAIL` for a list of channels.
  it.each<[string, unknown]>([
    ['null', null],
    ['of the wrong kind', 'EMAIL'],
  ])('one kind whose channels are %s is unreadable, and the other kinds load', async (_what, channels) => {
    const { c, state } = wire();
    type Settings = { data: { notificationUnifiedSettings: { settings: { identifier: string; enabledChannels: unknown }[] } } };
    const change = (json: unknown) => {
      const entry = (json as Settings).data.notificationUnifiedSettings.settings.find((e) => e.identifier === 'COMMENT_REPLIED')!;
      entry.enabledChannels = channels;
      return json;
    };
    h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, { kind: 'rewrite', change });
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsLoad === 'loaded', 'the settings');
    expect([...state.unreadableKinds]).toEqual([COMMENT_REPLIED]);
    // The kind must be absent, not present with an empty list, since an empty list means that the
    // user has every channel off.
    expect(state.userSettingsMap.has(COMMENT_REPLIED)).toBe(false);
    expect(state.userSettingsMap.get(MENTIONED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    c.getUserSettingsMap();
    // The mark lasts only until a reply gives the kind in readable form; the reload takes it out
    // of `unreadableKinds` and puts its channels in the map.
    await until(h, () => state.unreadableKinds.size === 0, 'a readable reload');
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
  });

  it('an empty settings list the service gave is read, and names no kind', async () => {
    const { c, state } = wire();
    // The counterpart of the missing lists above: here the service did give a list, with nothing
    // in it, so the load counts as `loaded` although the map stays empty.
    h.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, reply({ notificationUnifiedSettings: { settings: [] } }));
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsLoad === 'loaded', 'the load');
    expect(state.userSettingsMap.size).toBe(0);
  });

  it('a configurable list left out of the data is no list: a first load fails, a reload keeps the table', async () => {
    const { c, state } = wire();
    // One queued fault for the first load; the retry then finds the full table of 11 kinds. The
    // same reply is queued again later to show that a table once loaded outlives it.
    h.standin.faults.set({ operation: 'NotificationConfigurableTypesQuery' }, reply({}));
    c.getSettingsMap();
    await until(h, () => state.settingsLoad === 'failed', 'the failed load');
    c.getSettingsMap();
    await until(h, () => state.settingsMap.size === 11, 'the table');
    h.standin.faults.set({ operation: 'NotificationConfigurableTypesQuery' }, reply({}));
    c.getSettingsMap();
    await until(h, () => h.standin.faults.pending() === 0, 'the reply');
    await quiet(h);
    expect([state.settingsMap.size, state.settingsLoad]).toEqual([11, 'loaded']);
  });

  it('a save is sent as given, closes its screen and merges every kind the reply returns', async () => {
    const { c, state } = wire();
    c.getUserSettingsMap();
    await until(h, () => state.userSettingsMap.size > 0, 'the settings');
    // The reply names two kinds although the save sends one. Both must be taken over, while
    // MENTIONED, which the reply leaves out, keeps the channels it was loaded with.
    h.standin.faults.set(
      { operation: 'UpdateUnifiedNotificationSettingsMutation' },
      reply({
        updateUnifiedNotificationSettings: {
          result: { settings: [{ identifier: 'COMMENT_REPLIED', enabledChannels: [] }, { identifier: 'WEEKLY_EMAIL', enabledChannels: [] }] },
        },
      }),
    );
    const sender = save(c, COMMENT_REPLIED, []);
    await until(h, () => sender.close.mock.calls.length > 0, 'the close');
    await quiet(h);
    expect(sent(h, 'UpdateUnifiedNotificationSettingsMutation').map((r) => r.variables)).toEqual([
      { configs: [{ identifier: 'COMMENT_REPLIED', enabledChannels: [] }] },
    ]);
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([]);
    expect(state.userSettingsMap.get(WEEKLY_EMAIL)).toEqual([]);
    expect(state.userSettingsMap.get(MENTIONED)).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
  });

  it('keeps what the stand-in stored, and drops a second save while one is on the way', async () => {
    const { c, state } = wire();
    // Holds the first save back for 30 ms so that the second call surely falls inside it. The
    // second is dropped whole: no request, no `close`, and its empty list never reaches the table.
    h.standin.faults.set({ operation: 'UpdateUnifiedNotificationSettingsMutation' }, { kind: 'delay', ms: 30 });
    const first = save(c, COMMENT_REPLIED, [EMAIL, SITE_NOTIFICATION]);
    const second = save(c, COMMENT_REPLIED, []);
    await until(h, () => first.close.mock.calls.length > 0, 'the close');
    await quiet(h);
    expect(second.close).not.toHaveBeenCalled();
    expect(sent(h, 'UpdateUnifiedNotificationSettingsMutation')).toHaveLength(1);
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([EMAIL, SITE_NOTIFICATION]);
    c.getUserSettingsMap();
    await quiet(h);
    expect(state.userSettingsMap.get(COMMENT_REPLIED)).toEqual([EMAIL, SITE_NOTIFICATION]);
  });

  // The toast follows the reply. Words after the marker are shown without it; a marker followed by
  // nothing but a space counts as no words and gives the same fallback as no data. The fallback
  // spells out how far the reply got, so a missing result reads differently from missing data.
  // With no reply at all the general message is used.
  it.each<[string, Fault, string]>([
    ['a marked error', { kind: 'graphql-error', message: '🐸☕该类通知不支持所选的提醒方式' }, '该类通知不支持所选的提醒方式'],
    ['no data', reply(null), '保存失败 {updateUnifiedNotificationSettings: null}'],
    ['no result', reply({ updateUnifiedNotificationSettings: {} }), '保存失败 {updateUnifiedNotificationSettings: {result: {settings: []}}}'],
    ['a marked error without words', { kind: 'graphql-error', message: '🐸☕ ' }, '保存失败 {updateUnifiedNotificationSettings: null}'],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ])('%s keeps the screen open and the table as it was, and a second save goes out', async (_what, fault, toast) => {
    const { c, state } = wire();
    h.standin.faults.set({ operation: 'UpdateUnifiedNotificationSettingsMutation' }, fault);
    const sender = save(c, WEEKLY_EMAIL, []);
    await until(h, () => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual([toast]);
    expect(sender.close).not.toHaveBeenCalled();
    // The settings were never loaded in this test, so the table as it was means an empty one.
    expect(state.userSettingsMap.size).toBe(0);
    // The fault is spent, so this save gets an ordinary reply. It would never close if the failed
    // save still counted as running.
    const again = save(c, WEEKLY_EMAIL, []);
    await until(h, () => again.close.mock.calls.length > 0, 'the second save');
  });
});

describe('PrivacySettingModule over the stand-in', () => {
  // `shown` records the flag at each state the module emits, so a test can see positions the
  // switch held only for a moment. Equal values may follow each other, as other parts of the state
  // change too.
  function wire() {
    h.bed.container.registerSingleton(PrivacySettingModule, new PrivacySettingModule(h.gql()));
    const c = attach(PrivacySettingModuleConnector);
    const shown: (boolean | null)[] = [];
    c.module.state$.subscribe((s) => shown.push(s.privacyContact));
    return { c, state: c.module.state, shown };
  }
  const reply = (data: unknown): Fault => ({ kind: 'status', status: 200, json: { data } });
  // Written out here and not imported, so a change to the wording of `CONTACT_NOT_SAVED` makes
  // these tests fail.
  const NOT_SAVED = '修改未保存，请稍后重试';

  it('reads the flag, and a later reply without the profile keeps it and says so', async () => {
    const { c, state } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact !== null, 'the flag');
    expect(state.privacyContact).toBe(true);
    // A user without a profile gives no flag. Since a flag was read before, the switch stays at
    // true, the load stays `loaded`, and a toast is the only sign of the failure.
    h.standin.faults.set({ operation: 'PrivacySettingQuery' }, reply({ user: {} }));
    c.getPrivacyContactStatus();
    await until(h, () => h.toasts.length > 0, 'the toast');
    await quiet(h);
    expect([state.privacyContact, state.contactLoad.status, h.toasts]).toEqual([true, 'loaded', ['请求错误，请稍后重试']]);
  });

  it.each<[string, Fault]>([
    ['an error', { kind: 'graphql-error' }],
    ['data without the user', reply({})],
    ['a profile without the flag', reply({ user: { profile: {} } })],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['no reply', { kind: 'drop' }],
  ])('a first read answered by %s is failed, the switch in no position, and a retry reads it', async (_what, fault) => {
    const { c, state } = wire();
    h.standin.faults.set({ operation: 'PrivacySettingQuery' }, fault);
    c.getPrivacyContactStatus();
    await until(h, () => state.contactLoad.isFailed, 'the failure');
    // Null together with a failed load is what makes the page offer its retry text in place of the
    // switch.
    expect(state.privacyContact).toBeNull();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    expect(state.contactLoad.status).toBe('loaded');
  });

  it('moves at once, sends "0" or "1" for "contact", keeps what the service stored', async () => {
    const { c, state, shown } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    // Holds the reply back until `release()`, so the new position can be seen while the service
    // has not yet answered. Without the hold the test could not tell an immediate move from one
    // made after the reply.
    const release = holdNext(h.standin, { operation: 'UpdateProfileMutation' });
    c.updatePrivacyContactStatus(false);
    await until(h, () => state.privacyContact === false, 'the optimistic move');
    // A move while the change runs is dropped.
    c.updatePrivacyContactStatus(true);
    release();
    // The length is checked for exactly 1: the move to true made during the hold must not have
    // been sent, nor kept for later.
    await until(h, () => h.standin.faults.pending() === 0 && sent(h, 'UpdateProfileMutation').length === 1, 'the reply');
    await quiet(h);
    c.updatePrivacyContactStatus(true);
    await until(h, () => sent(h, 'UpdateProfileMutation').length === 2, 'the second change');
    await quiet(h);
    expect(sent(h, 'UpdateProfileMutation').map((r) => r.variables)).toEqual([
      { fieldName: 'contact', value: '0' },
      { fieldName: 'contact', value: '1' },
    ]);
    expect(state.privacyContact).toBe(true);
    // Drops each value equal to the one before it. The first stays because `shown[-1]` is
    // undefined, which differs from null. What is left is the start, the read, the move off and
    // the move on, with no jump back in between.
    expect(shown.filter((v, i) => v !== shown[i - 1])).toEqual([null, true, false, true]);
    c.getPrivacyContactStatus();
    await quiet(h);
    expect(state.privacyContact).toBe(true);
    expect(h.toasts).toEqual([]);
  });

  // Every case starts at true and moves to false, so an end of true means the switch was put back
  // and false means the move stands. When the reply is lost or unreadable the module reads the
  // flag again: false matches the move and needs no toast, true means it was not made and gives
  // one. A text that comes with `ok: true` is shown, but changes nothing else.
  it.each<[string, boolean, string[], Fault]>([
    ['ok false with a text', true, ['操作过于频繁，请稍后再试'], reply({ updateProfile: { ok: false, error: '操作过于频繁，请稍后再试' } })],
    // A refusal without words, or no result at all, still says the change was not saved.
    ['ok false with an empty text', true, [NOT_SAVED], reply({ updateProfile: { ok: false, error: '' } })],
    ['ok absent', true, [NOT_SAVED], reply({ updateProfile: {} })],
    ['no result', true, [NOT_SAVED], reply({ updateProfile: null })],
    ['no data', true, [NOT_SAVED], reply(null)],
    ['no reply', true, ['请求错误，请稍后重试'], { kind: 'drop' }],
    // The outcome is unknown: the switch shows what the service holds, read again.
    ['a reply lost after the change was made', false, [], { kind: 'drop', at: 'after-handling' }],
    ['an unreadable reply after the change was made', false, [], { kind: 'rewrite', change: () => '<html>' }],
    ['an unreadable reply, the change not made', true, [NOT_SAVED], { kind: 'not-json' }],
    ['a text with ok true', false, ['已保存，将在审核后生效'], reply({ updateProfile: { ok: true, error: '已保存，将在审核后生效' } })],
  ])('%s: the switch ends at %s, toasts %j', async (_what, end, toasts, fault) => {
    const { c, state, shown } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    h.standin.faults.set({ operation: 'UpdateProfileMutation' }, fault);
    c.updatePrivacyContactStatus(false);
    await until(h, () => h.standin.faults.pending() === 0, 'the reply');
    await quiet(h);
    // Shows that the switch did move, also in the cases where it ends where it began.
    expect(shown).toContain(false);
    expect(state.privacyContact).toBe(end);
    expect(h.toasts).toEqual(toasts);
  });

  it('a change whose outcome is unknown and whose read fails too goes back to what the service said last', async () => {
    const { c, state } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    h.standin.faults.set({ operation: 'UpdateProfileMutation' }, { kind: 'drop' });
    // Queued only after the first read has set the flag, since that read would otherwise use it
    // up. It is meant for the read the module makes once the change has failed.
    h.standin.faults.set({ operation: 'PrivacySettingQuery' }, { kind: 'drop' });
    c.updatePrivacyContactStatus(false);
    await until(h, () => h.standin.faults.pending() === 0, 'the replies');
    await quiet(h);
    expect(state.privacyContact).toBe(true);
    // Two requests failed but one toast is expected: when the outcome stays unknown, the general
    // message is the only one shown.
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
  });

  it.each<[string, Fault]>([
    ['without data', { kind: 'graphql-error' }],
    ['without the profile', reply({ user: { profile: null } })],
  ])('a change whose outcome is unknown and whose read comes back %s keeps the switch, at what the service said last', async (_what, fault) => {
    const { c, state, shown } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    h.standin.faults.set({ operation: 'UpdateProfileMutation' }, { kind: 'drop', at: 'after-handling' });
    h.standin.faults.set({ operation: 'PrivacySettingQuery' }, fault);
    c.updatePrivacyContactStatus(false);
    await until(h, () => h.standin.faults.pending() === 0, 'the replies');
    await quiet(h);
    // Null is right at the start, so the first two entries are left out. Later on a null would
    // take the switch off the page.
    expect(shown.slice(2)).not.toContain(null);
    expect(state.privacyContact).toBe(true);
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
  });

  it('when the read after an unknown outcome fails, the switch shows the value the service confirmed last, also one read meanwhile', async () => {
    const { c, state } = wire();
    c.getPrivacyContactStatus();
    await until(h, () => state.privacyContact === true, 'the flag');
    // Keeps the change unanswered, so that another read can finish while it is still running.
    h.standin.faults.set({ operation: 'UpdateProfileMutation' }, { kind: 'no-answer' });
    c.updatePrivacyContactStatus(false);
    await until(h, () => sent(h, 'UpdateProfileMutation').length === 1, 'the change on its way');
    // Meanwhile the flag is changed elsewhere, and the page, opened again, reads it.
    await h.gql().instance.resolveUpdateProfileMutation(new UpdateProfileVariable({ fieldName: 'contact', value: '0' }));
    // This read confirms false. It can run beside the change because reads and changes are
    // separate epics, each with its own `exhaustMap`.
    c.getPrivacyContactStatus();
    await until(h, () => sent(h, 'PrivacySettingQuery').length === 2, 'the read');
    await quiet(h);
    h.standin.faults.clear();
    // Set only now, after the second read is done, so that it hits the third one, which the module
    // makes itself when the change ends without an answer.
    h.standin.faults.set({ operation: 'PrivacySettingQuery' }, { kind: 'drop' });
    await until(h, () => sent(h, 'PrivacySettingQuery').length === 3 && h.toasts.length > 0, 'the failed read');
    await quiet(h);
    // The value to go back to is looked up when it is needed, not when the switch was moved. At
    // the move the confirmed flag was true; the read in between made it false, and false is what
    // must show.
    expect(state.privacyContact).toBe(false);
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
  });
});

describe('signing out', () => {
  it('empties the notification tables and the privacy flag, so the next account starts without them', async () => {
    h.bed.container.registerSingleton(NotificationSettingModule, new NotificationSettingModule(h.gql()));
    h.bed.container.registerSingleton(PrivacySettingModule, new PrivacySettingModule(h.gql()));
    const n = attach(NotificationSettingModuleConnector);
    const p = attach(PrivacySettingModuleConnector);
    n.getSettingsMap();
    n.getUserSettingsMap();
    p.getPrivacyContactStatus();
    await until(h, () => n.module.state.userSettingsMap.size > 0 && n.module.state.settingsMap.size > 0 && p.module.state.privacyContact !== null, 'the loads');
    // An empty string is what signing out announces, as the first test in this file shows. Sending
    // it directly tests the reset without the setting module or the database.
    loginSubject.next('');
    await until(h, () => n.module.state.userSettingsMap.size === 0, 'the reset');
    expect(n.module.state.settingsMap.size).toBe(0);
    expect(p.module.state.privacyContact).toBeNull();
    await n.module.dispose();
    // Disposing the privacy module ends its subscription to sign-outs, so an announcement in a
    // later test no longer reaches it.
    await p.module.dispose();
  });
});
