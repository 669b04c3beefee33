import { startUsTransfer } from '../graphql/users';
import type { RestRoute } from '../types';

function bodyOf(raw: Buffer): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

// Moving an overseas account's data into the signed-in user's account.
export const usTransferRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/transfer_from_us\/$/,
    handle: (ctx) => {
      if (!ctx.user) return { status: 401, json: { detail: '身份认证信息未提供。' } };
      const body = bodyOf(ctx.body);
      if (!body || !startUsTransfer(ctx.state, ctx.user, body.user, body.password)) {
        return { status: 400, json: { error: '海外版账号与当前账号不符' } };
      }
      return { json: { ok: true } };
    },
  },
];
