/*
 * Starts a transfer for the signed-in user with the overseas user and password from the JSON body.
 * An unusable body and a transfer that startUsTransfer turns down get the same 400 reply.
 */
import { startUsTransfer } from '../graphql/users';
import type { RestRoute } from '../types';
import { jsonObjectBody } from './json-body';

// Moving an overseas account's data into the signed-in user's account.
export const usTransferRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/transfer_from_us\/$/,
    handle: (ctx) => {
      if (!ctx.user) return { status: 401, json: { detail: '身份认证信息未提供。' } };
      const body = jsonObjectBody(ctx.body);
      if (!body || !startUsTransfer(ctx.state, ctx.user, body.user, body.password)) {
        return { status: 400, json: { error: '海外版账号与当前账号不符' } };
      }
      return { json: { ok: true } };
    },
  },
];
