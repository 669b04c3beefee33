/*
 * Checks how submitted code is judged, first by calling the verdict functions directly, then
 * through the HTTP routes. Many samples are fragments, not whole programs, so the rows pin how the
 * text of the code is read. Between the two suites, one test holds the made-up submissions to the
 * same rules. Over HTTP, a run or submit answers an id, and that id is checked again until its
 * state turns from STARTED to SUCCESS; `standin.faults` sets how many checks say STARTED first.
 */
import { problemState, submissionsOf } from '../data/problem-state';
import { PROBLEMS } from '../data/problems';
import { bracketError, casesOf, referenceAnswer, verdictOf, type Verdict } from '../data/verdict';
import { startStandin, type Standin } from '../server';
import { createStandinState, TEST_USER } from '../state';
import { issueToken } from './oauth';

describe('verdict rules', () => {
  type Case = [code: string, lang: string, verdict: Verdict['kind'], answer: string | null];
  // Brackets count only in live code: those in comments, strings, template literals and character
  // quotes are skipped, and Rust's lifetime 'a opens no quote. The rows also fix which rule wins.
  // An endless loop beats the throw inside it, an unbalanced bracket beats a constant return, and
  // with several returns the last one decides: `return nums[0]` followed by `return -4` is the
  // constant -4. Code with no return at all counts as the constant 0.
  const cases: Case[] = [
    ['int f() { return (1 + 2; }', 'cpp', 'compile-error', null],
    ['def f(self):\n    return [1, 2', 'python3', 'compile-error', null],
    ['int f() { /* ( */ return 3; }', 'cpp', 'constant', '3'],
    ['def f(self):\n    # ( [\n    return ")"', 'python3', 'right', null],
    ['var f = () => `}${x}`; return nums[k];', 'javascript', 'right', null],
    ["impl S { fn f<'a>(x: &'a str) -> char { return ')'; } }", 'rust', 'right', null],
    ['while (true) { throw 1; }', 'java', 'time-limit', null],
    ['while True:\n    pass', 'python3', 'time-limit', null],
    ['for (;;) {}', 'c', 'time-limit', null],
    ['loop { }', 'rust', 'time-limit', null],
    ['// while (true)\nthrow new Error("x");', 'javascript', 'runtime-error', null],
    ['raise ValueError()', 'python3', 'runtime-error', null],
    ['panic!("no")', 'rust', 'runtime-error', null],
    ['class Solution {}', 'java', 'constant', '0'],
    ['if (a) return nums[0];\nreturn -4;', 'cpp', 'constant', '-4'],
    ['return 2; }\n// return nums[k]', 'golang', 'compile-error', null],
    ['if (a) return 1;\nreturn sorted[k - 1];', 'typescript', 'right', null],
  ];
  it.each(cases)('%j in %s: %s', (code, lang, verdict, answer) => {
    const v = verdictOf(code, lang);
    expect(v.kind).toBe(verdict);
    // Only a constant verdict carries an answer to compare; the null in the other rows is not
    // checked.
    if (v.kind === 'constant') expect(v.answer).toBe(answer);
  });

  it('names the line of the bracket that does not balance', () => {
    expect(bracketError('int f() {\n  if (a) {\n    return 1;\n}', 'cpp')).toBe("Line 1: error: '{' is never closed");
    expect(bracketError('f(a]\n', 'c')).toBe("Line 1: error: ']' does not close '(' opened on line 1");
    expect(bracketError('x = 1\n)', 'python3')).toBe("Line 2: error: unexpected ')'");
    expect(bracketError('s = "abc\n', 'java')).toBe('Line 1: error: unterminated string');
  });

  const bySlug = (slug: string) => PROBLEMS.find((x) => x.titleSlug === slug)!;
  type Answer = [slug: string, input: string, answer: string];
  // An input has one parameter per line. For `[5,1,4,2]` and 2 the second largest is 4; for
  // `[3,2,4]` and 6 the answer is the indices 1 and 2, since 2 + 4 = 6. Answers are compared as
  // exact text, so spacing matters.
  const answers: Answer[] = [
    ['kth-largest-element-in-an-array', '[5,1,4,2]\n2', '4'],
    ['two-sum', '[3,2,4]\n6', '[1,2]'],
    ['valid-parentheses', '"([)]"', 'false'],
    ['longest-palindromic-substring', '"cbbd"', '"bb"'],
    ['merge-intervals', '[[1,3],[2,6],[8,10]]', '[[1,6],[8,10]]'],
    ['number-of-islands', '[["1","0"],["0","1"]]', '2'],
    // Inputs that do not fit the problem's parameters have no answer.
    ['kth-largest-element-in-an-array', '[5,1]', ''],
    ['two-sum', '"abc"\n1', ''],
    ['valid-parentheses', 'nonsense', ''],
  ];
  it.each(answers)('%s answers %j with %j', (slug, input, answer) => {
    expect(referenceAnswer(bySlug(slug), input)).toBe(answer);
  });

  it("every problem's cases are its sample and two more, each answered", () => {
    for (const p of PROBLEMS) {
      const made = casesOf(p);
      expect(made).toHaveLength(3);
      expect(made[0].input).toBe(p.sampleTestCase);
      expect(made.filter((c) => c.expected === '')).toEqual([]);
      // Cases must come out the same on each call: the submit test below works out the first case
      // itself and expects the server to have judged by the same one.
      expect(casesOf(p)).toEqual(made);
    }
  });
});

it("gives every made-up submission the verdict it is stored with, and a problem's attempts differ", () => {
  const submissions = submissionsOf(problemState(createStandinState()), TEST_USER.userSlug);
  const slugOf: Record<string, string> = { 'C++': 'cpp', Java: 'java', Python3: 'python3' };
  // A_10 and A_12 both belong to code judged right, so the text alone does not tell these two
  // apart. A wrong answer, A_11, is code that returns a constant.
  const kind: Record<string, Verdict['kind']> = { A_10: 'right', A_12: 'right', A_11: 'constant', A_14: 'time-limit', A_15: 'runtime-error', A_20: 'compile-error' };
  // Compares both ways: a status missing from the map fails, and so does one in the map that no
  // submission has.
  expect(new Set(submissions.map((x) => x.statusCode))).toEqual(new Set(Object.keys(kind)));
  const wrong = submissions.filter((x) => verdictOf(x.code, slugOf[x.lang]).kind !== kind[x.statusCode]);
  // Comparing descriptions with an empty list, not a count with 0, makes a failure print the code
  // at fault.
  expect(wrong.map((x) => `${x.statusDisplay} ${x.lang}: ${x.code}`)).toEqual([]);
  // findIndex gives the first submission with this problem and code; a different index means an
  // earlier attempt was identical.
  const repeated = submissions.filter((x, i) => submissions.findIndex((o) => o.problem === x.problem && o.code === x.code) !== i);
  expect(repeated.map((x) => `${x.problem.titleSlug} ${x.statusDisplay}`)).toEqual([]);
});

describe('the judge over HTTP', () => {
  let standin: Standin;
  let auth: Record<string, string>;
  const p = PROBLEMS.find((x) => x.titleSlug === 'kth-largest-element-in-an-array')!;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    auth = { authorization: `Bearer ${issueToken(standin.state, TEST_USER.id).accessToken}` };
  });
  afterEach(() => standin.faults.clear());

  // The default `headers = auth` is read at each call, so it uses the token beforeEach has just
  // set, while passing {} sends no token. A string body goes out as it is, which lets a case send
  // broken JSON.
  const post = (path: string, body: unknown, headers = auth) =>
    fetch(`${standin.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  // The largest of 9, 3 and 7 is asked for, so the reference answer is 9 whatever the code
  // returns.
  const run = (code: string, headers = auth) =>
    post(`/problems/${p.titleSlug}/interpret_solution/`, { data_input: '[9,3,7]\n1', judge_type: 'large', lang: 'cpp', question_id: p.questionId, typed_code: code, test_mode: false }, headers);
  const submit = (code: string, lang = 'python3') =>
    post(`/problems/${p.titleSlug}/submit/`, { lang, questionSlug: p.titleSlug, question_id: p.questionId, typed_code: code, test_mode: false });
  const check = async (id: string | number) => {
    const res = await post(`/submissions/detail/${id}/check/`, '');
    return { status: res.status, type: res.headers.get('content-type'), json: (await res.json()) as Record<string, unknown> };
  };

  it('a run answers two ids; each check says STARTED first, then the run and its reference answer', async () => {
    const res = await run('int f() { return 42; }');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const ids = (await res.json()) as { interpret_id: string; interpret_expected_id: string };
    expect(ids.interpret_id).toMatch(/^interpret_\d+$/);
    expect(ids.interpret_expected_id).toBe(ids.interpret_id.replace('interpret_', 'interpret_expected_'));
    expect((await check(ids.interpret_id)).json).toEqual({ state: 'STARTED' });
    // Status 10 although 42 is not the answer 9: for a run it says that the code finished, and the
    // two answers are left to be compared.
    expect((await check(ids.interpret_id)).json).toMatchObject({ state: 'SUCCESS', status_code: 10, code_answer: ['42'], submission_id: ids.interpret_id });
    // The expected id counts its own checks, so its STARTED reply has to be used up here first.
    await check(ids.interpret_expected_id);
    expect((await check(ids.interpret_expected_id)).json).toMatchObject({ state: 'SUCCESS', status_code: 10, code_answer: ['9'] });
  });

  it('a submit is judged on every case, lands in the user list, and its code comes back as the latest', async () => {
    const wrong = (await (await submit('class Solution:\n    def f(self):\n        return 99999')).json()) as { submission_id: number };
    expect(Number.isInteger(wrong.submission_id)).toBe(true);
    // With no STARTED replies, the first check of a submission already carries its result.
    standin.faults.startedChecks = 0;
    // 99999 is wrong for every case, so the failure reported is the first one.
    const first = casesOf(p)[0];
    expect((await check(wrong.submission_id)).json).toMatchObject({
      status_code: 11, state: 'SUCCESS', input: first.input, code_output: '99999', expected_output: first.expected, submission_id: String(wrong.submission_id),
    });
    const right = (await (await submit('return sorted(nums)[k - 1]')).json()) as { submission_id: number };
    expect((await check(right.submission_id)).json).toMatchObject({ status_code: 10, pretty_lang: 'Python3', total_correct: 3, total_testcases: 3, runtime_percentile: expect.any(Number) });
    // Both submissions are in python3, so getting the second one's code back shows that the newest
    // wins.
    const latest = await fetch(`${standin.url}/submissions/latest/?qid=${p.questionId}&lang=python3`, { headers: auth });
    expect(await latest.json()).toEqual({ code: 'return sorted(nums)[k - 1]' });
  });

  // `send` is a function because the rows are built before the server is started and the token
  // issued; a request made there would find neither.
  type Refusal = [what: string, send: () => Promise<Response>, status: number];
  const refusals: Refusal[] = [
    ['a run signed out', () => run('return 1;', {}), 401],
    ['a body that is no JSON', () => post(`/problems/${p.titleSlug}/submit/`, '{lang'), 400],
    ['a body without the code', () => post(`/problems/${p.titleSlug}/submit/`, { lang: 'cpp', questionSlug: p.titleSlug, question_id: p.questionId }), 400],
    ['an unknown language', () => submit('return 1;', 'cobol'), 400],
    ['an unknown problem', () => post('/problems/no-such-problem/submit/', {}), 404],
    ['a check of an unknown id', () => post('/submissions/detail/interpret_999999/check/', ''), 404],
    ['the latest code in a language never submitted', () => fetch(`${standin.url}/submissions/latest/?qid=${p.questionId}&lang=kotlin`, { headers: auth }), 404],
    ['the latest code signed out', () => fetch(`${standin.url}/submissions/latest/?qid=${p.questionId}&lang=cpp`), 401],
  ];
  it.each(refusals)('%s is refused', async (_what, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('needs no referer, and the fault switch can drop the charset and hold checks at STARTED', async () => {
    const { interpret_id: id } = (await (await run('return 1;')).json()) as { interpret_id: string };
    standin.faults.startedChecks = 2;
    expect((await check(id)).json.state).toBe('STARTED');
    // Set between two checks of the same id: the second reply loses its charset but still says
    // STARTED, and only the third, past the count of 2, says SUCCESS.
    standin.faults.set({ path: /\/check\/$/ }, { kind: 'no-charset' });
    const second = await check(id);
    expect(second).toMatchObject({ type: 'application/json', json: { state: 'STARTED' } });
    expect((await check(id)).json.state).toBe('SUCCESS');
  });
});
