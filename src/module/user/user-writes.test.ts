// The writes of the profile editor, reports, blocks and the notification centre, each answered
// with every reply that is not a success (see `sweepWrites`).
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { ActivitySubType, ArticleType, BlockingBlockArticleInput, BlockUserVariable, FlagInput, FlagSomethingVariable, ResourceTypeEnum, UpdateProfileInput, UpdateUserProfileVariable } from '@/graphql-api';
import { BlockModule } from '@/module/block/block.module';
import { BlockModuleConnector } from '@/module/block/block.module.m';
import { FlagModule, FlagRequest } from '@/module/flag/flag.module';
import { FlagModuleConnector } from '@/module/flag/flag.module.m';
import { BlockedContentsModule } from '@/module/setting/blocked-contents/blocked-contents.module';
import { BlockedContentsModuleConnector } from '@/module/setting/blocked-contents/blocked-contents.module.m';
import { BlockedUsersModule } from '@/module/setting/blocked-users/blocked-user.module';
import { BlockedUsersModuleConnector } from '@/module/setting/blocked-users/blocked-user.module.m';
import { AppModuleConnector } from '@/app.module.m';
import { until } from '@/testing/signed-in-harness';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { communityStore } from '../../../standin/data/community-store';
import { TEST_USER } from '../../../standin/state';
import { UserEditModule } from './user-edit/user-edit.module';
import { UserEditModuleConnector } from './user-edit/user-edit.module.m';

/**
 * Curried so that a row names only its node: okNode('markReadAll')('x') gives { markReadAll: { ok:
 * false, error: 'x' } }. With null words the node is still there and only its error is null.
 */
const okNode = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });
const OTHER_USER = 'zhou-mingyuan';

/**
 * Each `open` gets its screen or list ready and returns `send` as a closure, so the write under
 * test goes out only when `send` is called. The optional probes beside it read the module's state
 * at the time they are called.
 */
const writes: SweptWrite[] = [
  {
    name: 'profile editor: 保存',
    target: { operation: 'UpdateUserProfileMutation' },
    // This mutation has no `ok` flag. Words come as a list under the field they concern, and a
    // refusal without words is a null node.
    refusal: (words) => ({ updateUserProfile: words === null ? null : { errors: { realName: [words] }, profile: null } }),
    open: async (h) => {
      // The editor module is built over this same app, after the app's present state has been put
      // on its stream.
      const app = new AppModule(h.gql(), new Database());
      app.state$.add(app.state);
      const module = new UserEditModule(h.gql(), app);
      const c = connect(h, module, UserEditModuleConnector);
      const screen = senderScreen();
      // The module gets the context of the very screen that is returned, so both sides refer to
      // one page.
      module.attachPage(screen.context);
      const data = new UpdateProfileInput({ realName: '林小雨2027' });
      return { screen, send: () => c.updateProfile(new UpdateUserProfileVariable({ data })) };
    },
  },
  {
    name: 'profile editor: 头像',
    target: { path: '/storage/upload/user_avatar/' },
    rest: true,
    // The upload is a REST call, so the reply has `ok` and `error` at its top level, with no node
    // around them.
    refusal: (words) => ({ ok: false, error: words }),
    open: async (h) => {
      const app = new AppModule(h.gql(), new Database());
      app.state$.add(app.state);
      const module = new UserEditModule(h.gql(), app);
      const c = connect(h, module, UserEditModuleConnector);
      const picture = 'data:image/png;base64,iVBORw0KGgo=';
      // `kept` holds only when the failed picture in the state is exactly the string that was
      // sent, so both closures must use the one constant.
      return { send: () => c.updateUserAvatar(picture), kept: () => module.state.failedAvatar === picture };
    },
  },
  {
    name: 'report dialog: 提交',
    target: { operation: 'FlagSomethingMutation' },
    refusal: okNode('flagSomething'),
    open: async (h) => {
      const c = connect(h, new FlagModule(h.gql()), FlagModuleConnector);
      const screen = senderScreen();
      // Takes an article somebody else wrote. The store has to contain one: with none, `article`
      // is undefined and reading its uuid throws before anything is sent.
      const article = communityStore(h.standin.state).articles.find((a) => a.authorSlug !== TEST_USER.userSlug)!;
      const data = new FlagInput({ resourceType: ResourceTypeEnum.ARTICLE, resourceId: article.uuid, reasonId: '1', description: '广告' });
      // Here the screen is reached through its closer, which travels inside the request; the
      // profile editor row attaches a page to the module instead.
      return { screen, send: () => c.flagSomething(new FlagRequest(new FlagSomethingVariable({ data }), screen.closer)) };
    },
  },
  {
    name: 'profile: 拉黑',
    target: { operation: 'BlockUserMutation' },
    refusal: okNode('blockingBlockUser'),
    wordsInData: false,
    success: ['已拉黑用户'],
    open: async (h) => {
      const c = connect(h, new BlockModule(h.gql()), BlockModuleConnector);
      // `action: true` blocks. The blocked users row below targets the same operation but starts
      // from a loaded list and removes a row.
      return { send: () => c.blockUser(new BlockUserVariable({ action: true, userSlug: OTHER_USER })) };
    },
  },
  {
    name: 'more actions: 屏蔽内容',
    target: { operation: 'BlockArticleMutation' },
    refusal: okNode('blockingBlockArticle'),
    wordsInData: false,
    success: ['已屏蔽'],
    open: async (h) => {
      const c = connect(h, new BlockModule(h.gql()), BlockModuleConnector);
      const article = communityStore(h.standin.state).articles.find((a) => a.authorSlug !== TEST_USER.userSlug)!;
      return { send: () => c.blockArticle(new BlockingBlockArticleInput({ action: true, articleId: article.uuid, articleType: ArticleType.UNDEFINED })) };
    },
  },
  {
    name: 'blocked users: 解除',
    target: { operation: 'BlockUserMutation' },
    refusal: okNode('blockingBlockUser'),
    wordsInData: false,
    open: async (h) => {
      const module = new BlockedUsersModule(h.gql());
      const c = connect(h, module, BlockedUsersModuleConnector);
      c.getBlockedUsers();
      // The list must have arrived before a row is picked: until then `users` may be null, which
      // counts as length 0, and the assertions on the first row would not hold.
      await until(h, () => (module.state.users?.length ?? 0) > 0, 'the list');
      const row = module.state.users![0]!;
      const before = module.state.users!.length;
      // The length is taken before sending and compared with the state read afresh: with 3 rows
      // before, 2 now means the removal shows, 3 means it does not.
      return { send: () => c.removeBlockUser(row.profile!.userSlug!), shownAsMade: () => module.state.users!.length < before };
    },
  },
  {
    name: 'blocked contents: 解除',
    target: { operation: 'BlockArticleMutation' },
    refusal: okNode('blockingBlockArticle'),
    wordsInData: false,
    open: async (h) => {
      const module = new BlockedContentsModule(h.gql());
      const c = connect(h, module, BlockedContentsModuleConnector);
      c.getBlockedArticles();
      // Same wait as for blocked users, since both the first row and the starting length come from
      // the loaded list.
      await until(h, () => (module.state.articleNodes?.length ?? 0) > 0, 'the list');
      const row = module.state.articleNodes![0]!;
      const before = module.state.articleNodes!.length;
      // `action: false` lifts the block, while the 屏蔽内容 row sends the same input type with true.
      const input = new BlockingBlockArticleInput({ action: false, articleId: row.uuid, articleType: ArticleType.UNDEFINED });
      return { send: () => c.removeBlockArticle(input), shownAsMade: () => module.state.articleNodes!.length < before };
    },
  },
  {
    name: 'notifications: 全部已读',
    target: { operation: 'MarkReadAllMutation' },
    refusal: okNode('markReadAll'),
    control: false,
    open: async (h) => {
      // The connector sits directly on a new app module with its own database, so no second module
      // is needed for this write.
      const c = connect(h, new AppModule(h.gql(), new Database()), AppModuleConnector);
      return { send: () => c.markReadAll(ActivitySubType.NOTIFICATION_ABOUT_ME) };
    },
  },
];

// Runs as the file loads, once the table is complete; the `open` functions are handed over
// uncalled.
sweepWrites(writes);
