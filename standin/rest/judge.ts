/*
 * Answers runs and submissions from a verdict worked out at once, then hands the result out
 * through polling. `interpret` and `submit` build the full record up front, park it under an id in
 * the state's judge store and reply with ids alone; `check` answers STARTED for a while before it
 * gives the parked record. `submit` also updates the user's problem status and submission list,
 * and `latest` reads that list back. `judging` wraps both posting handlers, so they start with a
 * signed-in user and an existing problem.
 */
import { problemState, statusesOf, submissionsOf } from '../data/problem-state';
import { LANGUAGES, NOW_SECONDS, problemBySlug, SUBMISSION_LANGS, type Problem } from '../data/problems';
import { seedOf } from '../data/random';
import { casesOf, referenceAnswer, verdictOf } from '../data/verdict';
import { store, type StandinState, type StandinUser } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';

/** How many checks of an id answer "STARTED" before its verdict, unless the fault switch says otherwise. */
export const STARTED_CHECKS = 1;

const STATUS_MSG: Record<number, string> = {
  10: 'Accepted',
  11: 'Wrong Answer',
  14: 'Time Limit Exceeded',
  15: 'Runtime Error',
  20: 'Compile Error',
};

/** A language slug to its `SubmissionLang` code, for the submission list. */
export const LANG_CODES: Record<string, string> = {
  ...Object.fromEntries(SUBMISSION_LANGS.map(([code, name]) => [LANGUAGES.find((l) => l.lang === name)?.langSlug ?? name, code])),
  typescript: 'A_15',
};

/**
 * `record` is the finished reply, complete before the first check; `checks` counts the polls so
 * far.
 */
interface Pending {
  record: Record<string, unknown>;
  checks: number;
}

/**
 * `next` numbers runs and submissions alike, so no two of them share a number. `pending` is keyed
 * by the id as a string, since `check` looks it up with text from the path.
 */
interface JudgeStore {
  next: number;
  pending: Map<string, Pending>;
}

export function judgeStore(state: StandinState): JudgeStore {
  return store(state, 'judge', () => ({ next: 1, pending: new Map() }));
}

/**
 * Marks a fault in the request body, so that `judging` can answer it with a 400 and let other
 * errors through.
 */
class BadBody extends Error {}

/**
 * Throws `BadBody` at the first fault, so a handler may cast the listed keys without further
 * checks. A missing key fails the `typeof` test too, while an empty string passes it. `lang` has
 * to be a known slug as well, whatever `keys` lists.
 */
function readBody(ctx: RestContext, keys: Record<string, 'string' | 'boolean'>): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(ctx.body.toString('utf8'));
  } catch {
    throw new BadBody('body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadBody('body is not a JSON object');
  const o = body as Record<string, unknown>;
  for (const [key, type] of Object.entries(keys)) {
    if (typeof o[key] !== type) throw new BadBody(`"${key}" should be a ${type}`);
  }
  if (!LANGUAGES.some((l) => l.langSlug === o.lang)) throw new BadBody(`unknown language ${JSON.stringify(o.lang)}`);
  return o;
}

type Judged = (ctx: RestContext, user: StandinUser, p: Problem) => RestReply;

/** Signed-in users only, on a problem that exists, with a body that reads. */
function judging(handle: Judged) {
  return (ctx: RestContext): RestReply => {
    // The order decides the reply when several things are wrong: a guest gets 401 even for an
    // unknown problem, and the body is read only after both checks.
    if (!ctx.user) return { status: 401, json: { detail: '登录后才能提交代码' } };
    const p = problemBySlug.get(decodeURIComponent(ctx.match[1]));
    if (!p) return { status: 404, json: { detail: '题目不存在' } };
    try {
      return handle(ctx, ctx.user, p);
    } catch (e) {
      if (e instanceof BadBody) return { status: 400, json: { detail: e.message } };
      throw e;
    }
  };
}

function prettyLang(slug: string): string {
  return LANGUAGES.find((l) => l.langSlug === slug)?.lang ?? slug;
}

function common(code: string, lang: string, id: string, status: number): Record<string, unknown> {
  // The figures derive from a seed of the code, not from a measurement. A seed of 1234 gives a
  // total time of 6.4, a runtime of 34 ms and a memory of 8.4 MB.
  const h = seedOf(code);
  return {
    status_code: status,
    lang,
    run_success: status !== 20,
    status_msg: STATUS_MSG[status],
    state: 'SUCCESS',
    fast_submit: false,
    pretty_lang: prettyLang(lang),
    submission_id: id,
    task_name: 'judger.judgetask.Judge',
    total_time: (h % 90) / 10,
    status_runtime: status === 10 || status === 11 ? `${h % 40} ms` : 'N/A',
    status_memory: status === 10 || status === 11 ? `${(5 + (h % 400) / 10).toFixed(1)} MB` : 'N/A',
  };
}

/** What the user's code gives: a status and, when it runs, its answer. */
function outcome(code: string, lang: string): { status: number; answer: string | null; compileError?: string } {
  const v = verdictOf(code, lang);
  switch (v.kind) {
    case 'compile-error':
      return { status: 20, answer: null, compileError: v.message };
    case 'time-limit':
      return { status: 14, answer: null };
    case 'runtime-error':
      return { status: 15, answer: null };
    // Status 10 here means only that the code ran; whether the fixed answer is right is for the
    // caller to settle.
    case 'constant':
      return { status: 10, answer: v.answer };
    // A null answer with status 10 stands for the reference answer, whatever the input.
    case 'right':
      return { status: 10, answer: null };
  }
}

/**
 * Tests for undefined, not for emptiness, so an empty message still yields both fields.
 */
function compileFields(message: string | undefined): Record<string, unknown> {
  return message === undefined ? {} : { compile_error: 'Compile Error', full_compile_error: message };
}

function interpret(ctx: RestContext, user: StandinUser, p: Problem): RestReply {
  const body = readBody(ctx, { data_input: 'string', judge_type: 'string', lang: 'string', question_id: 'string', typed_code: 'string' });
  const judge = judgeStore(ctx.state);
  // One number serves both ids, so `interpret_7` and `interpret_expected_7` belong to the same
  // run.
  const n = judge.next++;
  const runId = `interpret_${n}`;
  const expectedId = `interpret_expected_${n}`;
  const code = body.typed_code as string;
  const lang = body.lang as string;
  const input = body.data_input as string;
  const expected = referenceAnswer(p, input);
  const o = outcome(code, lang);
  // Code judged right echoes the reference answer; a constant answer goes out as it is. The status
  // stays 10 even when that differs from the expected one, so a mismatch shows only by comparing
  // the two records.
  const answer = o.status === 10 ? (o.answer ?? expected) : null;
  judge.pending.set(runId, {
    checks: 0,
    record: { ...common(code, lang, runId, o.status), ...compileFields(o.compileError), code_answer: answer === null ? [] : [answer], input },
  });
  // A second record to poll, with its own check count. Its figures are seeded by the problem, so
  // they don't depend on the user's code.
  judge.pending.set(expectedId, {
    checks: 0,
    record: { ...common(`${p.titleSlug}:reference`, lang, expectedId, 10), code_answer: [expected], input },
  });
  return { json: { interpret_id: runId, interpret_expected_id: expectedId } };
}

function submit(ctx: RestContext, user: StandinUser, p: Problem): RestReply {
  const body = readBody(ctx, { lang: 'string', questionSlug: 'string', question_id: 'string', typed_code: 'string' });
  const code = body.typed_code as string;
  const lang = body.lang as string;
  const judge = judgeStore(ctx.state);
  // The counter is shared with runs: if one run took number 1, the first submission is 6000002.
  const id = 6_000_000 + judge.next++;
  const cases = casesOf(p);
  const o = outcome(code, lang);
  // Only a constant answer can fail a case. With expected answers 1, 1, 2 and the constant 1, the
  // third case fails: the status turns from 10 to 11 and `total_correct` is that case's index, 2.
  const failing = o.answer === null ? undefined : cases.find((c) => c.expected !== o.answer);
  const status = o.status === 10 && failing ? 11 : o.status;
  const record: Record<string, unknown> = {
    ...common(code, lang, String(id), status),
    ...compileFields(o.compileError),
    total_testcases: cases.length,
    total_correct: status === 10 ? cases.length : failing ? cases.indexOf(failing) : 0,
    code_answer: [],
  };
  if (status === 10) {
    // Both percentiles come from one seed, at different shifts, and stay below 100. A seed of
    // 1234567 gives 45.67 for runtime and, shifted down to 4822, 48.22 for memory.
    const h = seedOf(`${code}:${lang}`);
    record.runtime_percentile = Math.round(h % 10000) / 100;
    record.memory_percentile = Math.round((h >>> 8) % 10000) / 100;
  } else if (failing) {
    Object.assign(record, { input: failing.input, code_output: o.answer, expected_output: failing.expected });
  }
  judge.pending.set(String(id), { checks: 0, record });

  const s = problemState(ctx.state);
  const statuses = statusesOf(s, user.userSlug);
  // An accepted answer overwrites the status; a failed one is written only where there is none, so
  // a solved problem keeps its `ac`.
  if (status === 10) statuses.set(p.questionId, 'ac');
  else if (!statuses.has(p.questionId)) statuses.set(p.questionId, 'notac');
  const list = submissionsOf(s, user.userSlug);
  // The newest goes first. Its timestamp is worked out before the insertion and exceeds those
  // already in the list: if the latest so far is 1000 and the clock still reads 1000, it becomes
  // 1001. `latest` relies on this to tell submissions of the same second apart.
  list.unshift({
    id: String(id),
    userSlug: user.userSlug,
    problem: p,
    statusCode: `A_${status}`,
    statusDisplay: STATUS_MSG[status],
    langCode: LANG_CODES[lang] ?? 'A_0',
    lang: prettyLang(lang),
    runtime: (record.status_runtime as string) === 'N/A' ? null : (record.status_runtime as string),
    memory: (record.status_memory as string) === 'N/A' ? null : (record.status_memory as string),
    timestamp: Math.max(NOW_SECONDS, Math.floor(Date.now() / 1000), ...list.map((x) => x.timestamp + 1)),
    code,
  });
  return { json: { submission_id: id } };
}

function check(ctx: RestContext): RestReply {
  const id = decodeURIComponent(ctx.match[1]);
  const pending = judgeStore(ctx.state).pending.get(id);
  if (!pending) return { status: 404, json: { detail: '提交记录不存在' } };
  const started = ctx.faults?.startedChecks ?? STARTED_CHECKS;
  // Compares before counting: with `started` at 1, the first check sees 0 and answers STARTED, the
  // second sees 1 and gets the record. With 0 the record comes at once. The entry stays, so later
  // checks get it again.
  if (pending.checks++ < started) return { json: { state: 'STARTED' } };
  return { json: pending.record };
}

function latest(ctx: RestContext): RestReply {
  if (!ctx.user) return { status: 401, json: { detail: '请先登录' } };
  const qid = ctx.url.searchParams.get('qid');
  // The list holds display names, so the slug is translated before comparing.
  const lang = prettyLang(ctx.url.searchParams.get('lang') ?? '');
  const mine = submissionsOf(problemState(ctx.state), ctx.user.userSlug).filter((x) => x.problem.questionId === qid && x.lang === lang);
  if (mine.length === 0) return { status: 404, json: { detail: '没有提交记录' } };
  // Without a start value `reduce` throws on an empty array, so the 404 above has to come first.
  const newest = mine.reduce((a, b) => (b.timestamp > a.timestamp ? b : a));
  return { json: { code: newest.code } };
}

/** The judge: run and submit, their checks, and the latest submitted code. */
export const judgeRoutes: RestRoute[] = [
  { method: 'POST', path: /^\/problems\/([^/]+)\/interpret_solution\/$/, handle: judging(interpret) },
  { method: 'POST', path: /^\/problems\/([^/]+)\/submit\/$/, handle: judging(submit) },
  { method: 'POST', path: /^\/submissions\/detail\/([^/]+)\/check\/$/, handle: check },
  { method: 'GET', path: /^\/submissions\/latest\/$/, handle: latest },
];
