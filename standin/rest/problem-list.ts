// The problem-list file: every problem as one JSON array, at the address the list query hands
// out. Tests turn its knobs (a new version, the charset, one unreadable object, another origin);
// statuses, delays, dropped connections and error pages come from the fault switch.
import { PROBLEMS, statsText, type Problem } from '../data/problems';
import { store, type StandinState } from '../state';
import type { RestRoute } from '../types';

export interface ProblemListKnobs {
  /** The file version the address query hands out; each later version changes one problem's title. */
  version: number;
  /**
   * The charset named in the reply: "utf-8"; "none" (no charset parameter); "iso-8859-1" (the
   * UTF-8 bytes labelled Latin-1); "invalid-utf-8" (labelled UTF-8 with a byte that is not).
   */
  charset: 'utf-8' | 'none' | 'iso-8859-1' | 'invalid-utf-8';
  /** One object of the list has a number as "questionId". */
  unreadable: boolean;
  /** How the address is given: on this server, as a path only, or not at all. */
  address: 'absolute' | 'relative' | 'none';
  /** Another server's origin to point the address at; null for the requesting host. */
  origin: string | null;
}

export function problemListKnobs(state: StandinState): ProblemListKnobs {
  return store(state, 'problem-list', () => ({
    version: 1,
    charset: 'utf-8',
    unreadable: false,
    address: 'absolute',
    origin: null,
  }));
}

export const problemListPath = (version: number) => `/static/problem-list/all-v${version}.json`;

/** The address the list query gives for the current knobs; null for none. */
export function problemListAddress(state: StandinState, host: string): string | null {
  const k = problemListKnobs(state);
  const path = problemListPath(k.version);
  if (k.address === 'none') return null;
  if (k.address === 'relative') return path;
  return `${k.origin ?? `http://${host}`}${path}`;
}

/** One problem as the file writes it: the eleven keys, "stats" as text, no user's status. */
export function fileEntry(p: Problem) {
  return {
    questionId: p.questionId,
    questionFrontendId: p.questionFrontendId,
    titleSlug: p.titleSlug,
    title: p.title,
    translatedTitle: p.translatedTitle,
    difficulty: p.difficulty,
    stats: statsText(p),
    status: null,
    categoryTitle: p.categoryTitle,
    topicTags: p.topicTags.map((t) => ({ name: t.name, slug: t.slug })),
    isPaidOnly: p.isPaidOnly,
  };
}

/** The title that version `version` gives the first problem. */
export const changedTitle = (version: number) => `${PROBLEMS[0].translatedTitle}（第 ${version} 版）`;

const files = new Map<number, string>();

/** The file's text for a version; the base list is the same in every run. */
export function problemListText(version: number): string {
  let text = files.get(version);
  if (text === undefined) {
    const entries = PROBLEMS.map(fileEntry);
    if (version > 1) entries[0] = { ...entries[0], translatedTitle: changedTitle(version) };
    text = JSON.stringify(entries);
    files.set(version, text);
  }
  return text;
}

export const problemListRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/static\/problem-list\/all-v(\d+)\.json$/,
    handle: ({ state, match }) => {
      const k = problemListKnobs(state);
      let text = problemListText(Number(match[1]));
      if (k.unreadable) {
        const entries = JSON.parse(text) as Record<string, unknown>[];
        entries[5] = { ...entries[5], questionId: Number(entries[5].questionId) };
        text = JSON.stringify(entries);
      }
      let body = Buffer.from(text, 'utf8');
      if (k.charset === 'invalid-utf-8') body = Buffer.concat([Buffer.from('[{"title":"'), Buffer.from([0xff, 0xfe]), Buffer.from('"}]')]);
      const contentType =
        k.charset === 'none'
          ? 'application/json'
          : k.charset === 'iso-8859-1'
            ? 'application/json; charset=iso-8859-1'
            : 'application/json; charset=utf-8';
      return { headers: { 'content-type': contentType, 'cache-control': 'max-age=86400' }, body };
    },
  },
];
