import { AppModule, credentialSubject } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Database } from '@/common/database';
import { Credentials } from '@/common/oauth2';
import type { RouteContext } from '@/config/router';
import { UpdateProfileInput, UpdateUserProfileVariable } from '@/graphql-api';
import { sent, setUpSignedIn } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { settleUntil, TestView } from '@/velmora/testing/test-bed';

import { AVATAR_UPLOAD, avatarStore, readMultipart } from '../../../../standin/rest/avatar-upload';
import { FROZEN_USER, TEST_USER } from '../../../../standin/state';
import { AVATAR_FAILED, AVATAR_UPDATED, ownProfile, UPDATE_FAILED, UPDATE_SUCCEEDED, UserEditModule } from './user-edit.module';
import { UserEditModuleConnector } from './user-edit.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
let app: AppModuleConnector;

// The app module is real: its user status comes from the stand-in's global data.
beforeEach(async () => {
  const db = new Database();
  // Both modules are registered as factories, and the one for the edit module asks the container
  // for the app module. The avatar test relies on the two meeting there: it reads from `app` the
  // picture whose reload the edit module asked for.
  h.bed.container.provide(AppModule, () => new AppModule(h.gql(), db));
  AppModuleConnector.createAppState((connector) => {
    app = connector;
    return new TestView();
  });
  h.bed.container.provide(UserEditModule, () => new UserEditModule(h.gql(), h.bed.container.make(AppModule)));
  // Waiting here puts the user status in place, so a `getProfile` dispatched by a test finds a
  // slug at once.
  app.getGlobalState();
  await idle();
});

/**
 * Opening is enough to start a profile load, since the module listens to the user status from the
 * moment its connector is built. The return relies on the builder having run by the time
 * `createAppState` comes back.
 */
function openModule(): UserEditModuleConnector {
  let c!: UserEditModuleConnector;
  UserEditModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return c;
}

/** The page as the module sees it: a router whose pops are counted. */
function fakePage(c: UserEditModuleConnector) {
  // The module calls nothing but `router.pop` on the page it was given, so the cast stands in for
  // a whole route context.
  const pop = jest.fn();
  const context = { router: { pop }, routeKey: 'user-edit' } as unknown as RouteContext;
  c.module.attachPage(context);
  return pop;
}

// The daily check-in of the real app module toasts too.
const toasts = () => h.toasts.filter((t) => t !== '签到成功');

/**
 * The defaults make a save the server accepts; `data` is spread last, so a test names just the
 * fields it wants different or wrong.
 */
const saveOf = (data: ConstructorParameters<typeof UpdateProfileInput>[0]) =>
  new UpdateUserProfileVariable({ data: new UpdateProfileInput({ realName: '林晓雨', location: '0%0', websites: [], skillTags: [], educationList: [], occupationList: [], ...data }) });

async function loaded(): Promise<UserEditModuleConnector> {
  const c = openModule();
  c.getProfile();
  c.getAllIndustry();
  await idle();
  return c;
}

describe('loading', () => {
  it("loads the signed-in user's profile and the industries; a second industry load while one runs is ignored", async () => {
    const c = openModule();
    c.getProfile();
    c.getAllIndustry();
    // Sent while the first load is still running, so `exhaustMap` drops it and one query is
    // counted below.
    c.getAllIndustry();
    await idle();
    expect(ownProfile(c.module.state)?.userProfilePublicProfile?.profile?.userSlug).toBe(TEST_USER.userSlug);
    expect(c.module.state.industries?.allIndustries?.length).toBe(21);
    expect(sent(h, 'AllIndustriesQuery')).toHaveLength(1);
    // Profile loads are checked by whom they ask for and not by number, because the user status
    // and the dispatched action each start one.
    expect(sent(h, 'UserEditProfileQuery').every((r) => (r.variables as { userSlug: string }).userSlug === TEST_USER.userSlug)).toBe(true);
  });

  it('drops the profile when another user signs in, and blocks saving until theirs has arrived', async () => {
    const c = await loaded();
    // Every profile load waits, the old user's as well as the new one's, until the check is done.
    const release = holdNext(h.standin, { operation: 'UserEditProfileQuery' }, Infinity);
    await h.http.auth(FROZEN_USER.username, FROZEN_USER.password);
    // Signing in over HTTP alone does not reach the modules; this signal makes the app module take
    // up the new credentials.
    credentialSubject.next('');
    // The new status has arrived; the new profile is still on its way.
    await settleUntil(h.bed, () => c.module.state.userSlug === FROZEN_USER.userSlug, 'the new user status');
    expect(c.module.state.userSlug).toBe(FROZEN_USER.userSlug);
    // The old profile goes in the same state change that sets the new slug, so at no moment does
    // the state pair the new user with the earlier user's profile.
    expect(c.module.state.profile).toBeNull();
    expect(ownProfile(c.module.state)).toBeNull();
    release();
    await idle();
    expect(ownProfile(c.module.state)?.userProfilePublicProfile?.profile?.userSlug).toBe(FROZEN_USER.userSlug);
  });

  it('a reply without the profile keeps none and says so: a save from it would empty every field', async () => {
    // Set without an end because more than one load runs on opening; a later good reply would
    // otherwise fill the profile in.
    h.standin.faults.set({ operation: 'UserEditProfileQuery' }, { kind: 'rewrite', change: () => ({ data: { userProfilePublicProfile: null } }) }, Infinity);
    const c = await loaded();
    expect(ownProfile(c.module.state)).toBeNull();
    // The page says so where the form would be.
    expect([c.module.state.profileLoad.status, c.module.state.profileLoad.message]).toEqual(['failed', '请求错误，请稍后重试']);
  });
});

describe('saving', () => {
  it('toasts success, closes the open page and loads the saved profile again', async () => {
    const c = await loaded();
    const pop = fakePage(c);
    // Loads have already run by now, so the reload after the save is measured as a difference.
    const loads = sent(h, 'UserEditProfileQuery').length;
    c.updateProfile(saveOf({ realName: '林晓雨二号', websites: ['https://lin.example'] }));
    await idle();
    expect(toasts()).toEqual([UPDATE_SUCCEEDED]);
    expect(pop).toHaveBeenCalledTimes(1);
    // Exactly one more: a successful save ends by dispatching `getProfile`, which takes the latest
    // status once.
    expect(sent(h, 'UserEditProfileQuery').length).toBe(loads + 1);
    expect(c.module.state.profile?.userProfilePublicProfile?.profile?.realName).toBe('林晓雨二号');
  });

  it('toasts each field that has messages, in field order and joined without a separator, and stays', async () => {
    const c = await loaded();
    const pop = fakePage(c);
    // Two bad addresses are two messages of one field, so they share a toast, while the name and
    // the 30th of February get their own.
    c.updateProfile(saveOf({ realName: '', websites: ['abc', 'ftp://x'], birthday: '2020-02-30' }));
    await idle();
    expect(toasts()).toEqual(['昵称长度需在 1 到 20 个字之间。', '网址「abc」格式不正确。网址「ftp://x」格式不正确。', '生日格式不正确。']);
    expect(pop).not.toHaveBeenCalled();
  });

  // The two cases take different paths through `updateProfile`: a reply with errors reaches
  // `tellFailure`, which gives the save's own text and not the server's "boom", while a dropped
  // request lands in `catchError` with the general one.
  type Case = [what: string, fault: Parameters<typeof h.standin.faults.set>[1], toast: string];
  const failures: Case[] = [
    ['GraphQL errors', { kind: 'graphql-error', message: 'boom' }, UPDATE_FAILED],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ];
  it.each(failures)('a reply with %s toasts %j and reports no success', async (_what, fault, toast) => {
    const c = await loaded();
    const pop = fakePage(c);
    h.standin.faults.set({ operation: 'UpdateUserProfileMutation' }, fault);
    c.updateProfile(saveOf({}));
    await idle();
    expect(toasts()).toEqual([toast]);
    expect(pop).not.toHaveBeenCalled();
    // The errors gathered in these cases are expected, so they are cleared and not left in the
    // bed.
    h.bed.errors.length = 0;
  });

  it('sends one mutation for a double tap', async () => {
    const c = await loaded();
    fakePage(c);
    c.updateProfile(saveOf({}));
    // Dispatched before the first mutation can answer, so `exhaustMap` ignores it.
    c.updateProfile(saveOf({}));
    await idle();
    expect(sent(h, 'UpdateUserProfileMutation')).toHaveLength(1);
  });
});

describe('the avatar', () => {
  const picture = () => `${h.standin.url}/standin/images/kitten.png`;

  it('uploads the bytes as one multipart part, toasts success and reloads the global data with the new picture', async () => {
    const c = await loaded();
    const bytes = Buffer.from(await (await fetch(picture())).arrayBuffer());
    const globalLoads = sent(h, 'GlobalDataQuery').length;
    c.updateUserAvatar(picture());
    await idle();
    expect(toasts()).toEqual([AVATAR_UPDATED]);
    const [received] = avatarStore(h.standin.state).received;
    // The boundary differs between uploads, so its shape is matched and the parser below reads the
    // value from the header.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = readMultipart(received.contentType, received.body);
    expect(parts.map((p) => [p.name, p.fileName, p.contentType])).toEqual([['user_avatar', 'kitten.png', 'application/octet-stream']]);
    expect(parts[0].data.equals(bytes)).toBe(true);
    expect(sent(h, 'GlobalDataQuery').length).toBe(globalLoads + 1);
    const avatar = app.module.state.globalData?.userStatus?.avatar ?? '';
    expect(avatar).toContain('/standin/uploaded-avatar/');
    // Follows the address from the reloaded global data back to the server, which shows that the
    // stored picture is the one sent, byte for byte.
    expect(Buffer.from(await (await fetch(avatar)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  // `prepare` runs after the profile has loaded, so that losing the token or setting the fault
  // affects the upload and not the loading before it.
  type Case = [what: string, prepare: () => Promise<void> | void, path: () => string];
  const failures: Case[] = [
    ['a refusal for a file that is no picture', () => undefined, () => 'data:text/plain,hello'],
    ['a refusal without a token', () => h.http.resetOauthInfo(), picture],
    ['a 5xx with an empty body', () => h.standin.faults.set(AVATAR_UPLOAD, { kind: 'status', status: 502 }), picture],
  ];
  it.each(failures)('%s counts as failure', async (_what, prepare, path) => {
    const c = await loaded();
    await prepare();
    c.updateUserAvatar(path());
    await idle();
    expect(toasts()).toEqual([AVATAR_FAILED]);
    // The path is kept so that the page can tell which picked picture failed.
    expect(c.module.state.failedAvatar).toBe(path());
    expect(avatarStore(h.standin.state).avatars.size).toBe(0);
  });

  it('refreshes an expired token before uploading, and sends the new one', async () => {
    const c = await loaded();
    const issued = JSON.parse(await h.http.auth(TEST_USER.username, TEST_USER.password)) as Record<string, string>;
    // The expiry lies one second in the past while the refresh token is still good, so the client
    // has to renew before it sends the file.
    h.http.authFromJson(new Credentials(issued.accessToken, issued.refreshToken, null, issued.tokenEndpoint, null, Date.now() - 1000).toJson());
    const before = h.standin.state.requests.length;
    c.updateUserAvatar(picture());
    await idle();
    expect(toasts()).toEqual([AVATAR_UPDATED]);
    const later = h.standin.state.requests.slice(before);
    const refresh = later.findIndex((r) => r.path === '/o/token/' && r.body.includes('refresh_token'));
    const upload = later.findIndex((r) => r.path === '/storage/upload/user_avatar/');
    // `findIndex` gives -1 for no match. Without this check a missing refresh would still pass the
    // order test below, as any found upload is greater than -1.
    expect(refresh).toBeGreaterThanOrEqual(0);
    expect(upload).toBeGreaterThan(refresh);
    expect(later[upload].headers.authorization).not.toBe(`Bearer ${issued.accessToken}`);
  });
});
