import { changePhone } from '../graphql/users';
import type { RestRoute } from '../types';
import { jsonObjectBody } from './json-body';

// The account's phone change: the old phone's validated code (when one is bound) and the new one's.
export const phoneUpdateRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/phone_update\/$/,
    handle: (ctx) => {
      if (!ctx.user) return { status: 401, json: { detail: '身份认证信息未提供。' } };
      const body = jsonObjectBody(ctx.body);
      if (!body) return { status: 400, json: { success: null, error: '请求格式不正确' } };
      return { json: changePhone(ctx.state, ctx.user, body) };
    },
  },
];
