import { createHash } from 'node:crypto';

import { COMMUNITY_AUTHORS } from '../data/community';
import { AUTHORS } from '../data/problems';
import { PROFILE_FIXTURES } from '../data/users';
import { storedProfile } from '../graphql/users';
import type { RestRoute } from '../types';

const COLOURS = ['#2DB55D', '#3D7EFF', '#FF8A3D', '#E0457B', '#8A63D2', '#15A5A5', '#D4A017'];

/** A round avatar with the first character of the user's name, so that every profile has a picture. */
function avatarSvg(slug: string, name: string): string {
  const hash = createHash('sha1').update(slug).digest();
  const colour = COLOURS[hash[0] % COLOURS.length];
  const letter = ([...name][0] ?? slug[0] ?? '?').replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
    `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-size="60" font-family="sans-serif" fill="#fff">${letter}</text>` +
    '</svg>'
  );
}

export const userAvatarRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/standin\/avatar\/([^/]+)\.svg$/,
    handle(ctx) {
      const slug = decodeURIComponent(ctx.match[1]);
      // The name the user has now (a profile edit changes it), as every list beside the picture shows it.
      const name =
        storedProfile(ctx.state, slug)?.realName ??
        PROFILE_FIXTURES.find((p) => p.userSlug === slug)?.realName ??
        ctx.state.users.find((u) => u.userSlug === slug)?.realName ??
        COMMUNITY_AUTHORS.find((a) => a.userSlug === slug)?.realName ??
        AUTHORS.find((a) => a.userSlug === slug)?.realName ??
        slug;
      return {
        // The web build is cross-origin isolated: a picture of another origin must say it may be embedded.
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600', 'cross-origin-resource-policy': 'cross-origin' },
        body: avatarSvg(slug, name),
      };
    },
  },
];
