import type { RestRoute } from '../types';

// Answers any method with the status in the path, for tests of how clients treat failed replies.
// The body is Chinese text whose content type names no charset.
const route = (method: string): RestRoute => ({
  method,
  path: /^\/status\/(\d{3})$/,
  handle(ctx) {
    const status = Number(ctx.match[1]);
    if (status === 204) return { status };
    return { status, headers: { 'content-type': 'text/plain' }, body: Buffer.from(`状态 ${status}`, 'utf8') };
  },
});

export const statusRoutes: RestRoute[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map(route);
