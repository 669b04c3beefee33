/*
 * Answers GlobalDataQuery from the request's user and fixed local values. It neither reads the
 * variables nor runs the query document, so the reply holds the fields listed here whatever was
 * asked for.
 */
import type { StandinUser } from '../state';
import type { GqlHandler } from '../types';

/**
 * A guest's record is shorter: the staff, region and session fields are absent rather than null.
 */
function userStatus(user: StandinUser | null): Record<string, unknown> {
  if (!user) {
    return { isSignedIn: false, username: null, realName: null, userSlug: null, avatar: null, checkedInToday: false };
  }
  return {
    isSignedIn: true,
    isAdmin: false,
    isStaff: false,
    isSuperuser: false,
    isTranslator: false,
    isVerified: true,
    isWechatVerified: false,
    checkedInToday: false,
    username: user.username,
    realName: user.realName,
    userSlug: user.userSlug,
    avatar: null,
    optedIn: true,
    requestRegion: 'CN',
    region: 'CN',
    activeSessionId: user.id * 10,
  };
}

/** The signed-in user, as the bearer token tells; nobody without a valid one. */
export const globalDataHandlers: Record<string, GqlHandler> = {
  GlobalDataQuery: (_variables, ctx) => ({
    data: {
      userStatus: userStatus(ctx.user),
      ipInfo: { ip: '127.0.0.1', countryCode: 'CN' },
      chinaHost: '127.0.0.1',
      websocketUrl: 'ws://127.0.0.1/ws',
    },
  }),
};
